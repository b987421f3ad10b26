import type { ReactNode } from 'react';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { PageFrame } from './PageFrame';

interface ScaffoldPageBase {
  body: ReactNode;
  /** The app bar's back arrow; no arrow (its space kept) when absent. */
  onBack?: () => void;
  /** The app bar's close icon; none when absent. */
  onClose?: () => void;
  /** Runs once, when the page is first shown. */
  onInit?: () => void;
  /** 8 pixels around the body when true. */
  padded: boolean;
  /** The id of the title, for a dialog labelled by it. */
  titleId?: string;
}

export type ScaffoldPageProps = ScaffoldPageBase &
  ({ showAppBar: true; title: string } | { showAppBar: false; title?: string });

const BAR_HEIGHT = 56;

/**
 * The app's page frame with an optional app bar, then the body on the page gradient (`PageFrame`,
 * which a page without the bar may use alone).
 */
export function ScaffoldPage(props: ScaffoldPageProps) {
  const { body, onBack, onClose, onInit, padded } = props;
  return (
    <PageFrame
      onInit={onInit}
      padded={padded}
      bar={
        props.showAppBar ? (
          <AppBarWidget
            title={props.title}
            onBack={onBack}
            onClose={onClose}
            size={BAR_HEIGHT}
            titleId={props.titleId}
          />
        ) : undefined
      }
      body={body}
    />
  );
}
