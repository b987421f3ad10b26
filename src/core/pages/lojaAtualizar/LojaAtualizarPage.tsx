/*
 * Puts the three steps of the store update on one `FlowPage` and gives them a single controller.
 * Step 1 loads the placement, step 2 chooses a store and step 3 sends it, each reading what the
 * earlier ones left in the controller. The order of the `pages` array matters, because steps 1 and
 * 2 look up their own visibility by the indexes 0 and 1.
 */
import { useState } from 'react';
import { LojaAtualizarController } from '../../controller/LojaAtualizarController';
import { useRegistry } from '../../service/registerProvider/useService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { FlowPage } from '../shared/FlowPage';
import { LojaAtualizarStep1ExibirPage } from './LojaAtualizarStep1ExibirPage';
import { LojaAtualizarStep2PesquisarPage } from './LojaAtualizarStep2PesquisarPage';
import { LojaAtualizarStep3ConfirmarPage } from './LojaAtualizarStep3ConfirmarPage';
import type { AskAhead } from '../../service/shared/RouteService';
import { LojaAtualizarService } from '../../service/core/LojaAtualizarService';

/** "/loja-atualizar": the current placement, the store search and the confirmation. */
export function LojaAtualizarPage({ initialItemCount }: { initialItemCount?: number } = {}) {
  const registry = useRegistry();
  // The initializer runs on the first render only. A controller made on each render would lose the
  // placement, the chosen store and the page position.
  const [controller] = useState(() => new LojaAtualizarController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <FlowPage
          pageController={c.pageController}
          pages={[
            <LojaAtualizarStep1ExibirPage key="exibir" controller={c} />,
            <LojaAtualizarStep2PesquisarPage
              key="pesquisar"
              controller={c}
              initialItemCount={initialItemCount}
            />,
            <LojaAtualizarStep3ConfirmarPage key="confirmar" controller={c} />,
          ]}
        />
      )}
    />
  );
}
/** Step 1's request (see `AskAhead`). */
LojaAtualizarPage.askAhead = ((services) => services.get(LojaAtualizarService).get()) satisfies AskAhead;
