import { BasePageView, type BasePageViewProps } from './BasePageView';
import { ScaffoldPage } from './ScaffoldPage';

/** A route page that is one step flow: the steps (each with its own app bar) filling the screen. */
export function FlowPage(props: BasePageViewProps) {
  return (
    <ScaffoldPage
      showAppBar={false}
      padded={false}
      body={
        <main className="tx-flow-main">
          <BasePageView {...props} />
        </main>
      }
    />
  );
}
