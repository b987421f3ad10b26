/*
 * Loads the member's placement through the controller and shows the store and role, with a button
 * that moves on to the search. The waiting and failure states are drawn in the same frame, so the
 * title and close control stay in place around them.
 */
import Box from '@mui/material/Box';
import type { LojaAtualizarController } from '../../controller/LojaAtualizarController';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { ListagemPage } from '../shared/ListagemPage';
import { StepScaffold } from '../shared/stepParts';
import { useStepVisits } from '../shared/useStepShown';
import { lojaText, PlacementLine } from './placementLines';

/** Step 1: the current store and role, asked again each time the step is shown. */
export function LojaAtualizarStep1ExibirPage({ controller }: { controller: LojaAtualizarController }) {
  // The 0 is this step's index in the flow's `pages`. The result serves as the future's key, so a
  // new visit runs the request again, as when the member comes back from step 2.
  const visits = useStepVisits(controller.pageController, 0);
  const close = () => controller.backToHome();
  // while waiting or after a failure the close control stays
  const framed = (body: React.ReactNode) => (
    <StepScaffold title={controller.title} onClose={close} spread={false}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{body}</Box>
    </StepScaffold>
  );
  // `future` is a new function on each render, so `futureKey` is what marks a new request. A
  // missing role name leaves its line empty.
  return (
    <FutureWidget
      future={() => controller.get()}
      futureKey={visits}
      loader={framed(<LoaderWidget />)}
      failure={(retry) => framed(<RequestErrorWidget onRetry={retry} />)}
      builder={(dto) => (
        <ListagemPage
          btnText="Alterar Loja"
          label=""
          pageTitle={controller.title}
          onClosedPressed={close}
          onContinue={() => void controller.next()}
          rows={[
            <PlacementLine key="loja" text={lojaText(dto.loja)} />,
            <PlacementLine key="loja-caption" text="Loja Atual" caption />,
            <Box key="gap" sx={{ height: 20 }} />,
            <PlacementLine key="cargo" text={dto.cargo?.nome ?? ''} />,
            <PlacementLine key="cargo-caption" text="Cargo" caption />,
          ]}
        />
      )}
    />
  );
}
