/*
 * Frames the store search as the flow's second step and decides when the search widget is mounted.
 * Unmounting it discards the typed text and the loaded pages.
 */
import type { LojaAtualizarController } from '../../controller/LojaAtualizarController';
import { NoButtonPage } from '../shared/NoButtonPage';
import { useStepShown } from '../shared/useStepShown';
import { LojaAtualizarLojasWidget } from './LojaAtualizarLojasWidget';

/** Step 2: search and choose a store; the list starts afresh each time the step is shown. */
export function LojaAtualizarStep2PesquisarPage({
  controller,
  initialItemCount,
}: {
  controller: LojaAtualizarController;
  initialItemCount?: number;
}) {
  // The 1 is this step's index in `pages`. The check on `targetPage` below keeps the list mounted
  // on the way to step 3, when this step may no longer count as shown.
  const shown = useStepShown(controller.pageController, 1);
  return (
    <NoButtonPage
      pageTitle={controller.title}
      onBack={() => void controller.back()}
      label="Pesquisar Loja"
      subLabel=""
      child={
        shown || controller.pageController.targetPage > 1 ? (
          <LojaAtualizarLojasWidget
            controller={controller}
            shown={shown}
            initialItemCount={initialItemCount}
          />
        ) : null
      }
    />
  );
}
