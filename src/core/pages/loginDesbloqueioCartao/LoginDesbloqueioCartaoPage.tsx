/*
 * Hosts the card unlock as eight pages that share one controller. Each page gets that controller
 * as a prop, reads from its model the text typed earlier, writes its own value back and asks the
 * controller to move. BasePageView shows the pages under the controller's pageController, so the
 * array order is the order of the steps. The first four pages ask for their labels with fixed
 * numbers, getPos(1) to getPos(4), which have to follow that order when a page is added or moved.
 */
import { useState } from 'react';
import { LoginDesbloqueioCartaoController } from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { useRegistry } from '../../service/registerProvider/useService';
import { INITIAL_LOCATION } from '../../service/shared/RouteService';
import { DesbloqueioFrame } from '../loginDesbloqueioConta/desbloqueioSteps';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { ConfirmarDadosPage } from './ConfirmarDadosPage';
import { ConfirmarSenhaCartaoPage } from './ConfirmarSenhaCartaoPage';
import { ConfirmarSenhaContaDigitalPage } from './ConfirmarSenhaContaDigitalPage';
import { PesquisarUsuarioNumeroRegistroPage } from './PesquisarUsuarioNumeroRegistroPage';
import { SenhaCartaoPage } from './SenhaCartaoPage';
import { SenhaContaDigitalPage } from './SenhaContaDigitalPage';
import { UltimosNumerosCartaoPage } from './UltimosNumerosCartaoPage';
import { VideoExplicativoPage } from './VideoExplicativoPage';

/** The unlock of a new card before sign-in, reached by its path. */
export function LoginDesbloqueioCartaoPage() {
  const registry = useRegistry();
  // The initialiser runs when the component mounts, not on later renders, so the model and the
  // current step last as long as the page. Leaving it and coming back starts an empty unlock.
  const [controller] = useState(() => new LoginDesbloqueioCartaoController(registry));
  return (
    <DesbloqueioFrame>
      <BaseControllerPage
        controller={controller}
        builder={(c) => (
          <BasePageView
            pageController={c.pageController}
            homePage={INITIAL_LOCATION}
            pages={[
              <VideoExplicativoPage key="video" controller={c} />,
              <PesquisarUsuarioNumeroRegistroPage key="pesquisar" controller={c} />,
              <UltimosNumerosCartaoPage key="numeros" controller={c} />,
              <SenhaCartaoPage key="senhaCartao" controller={c} />,
              <ConfirmarSenhaCartaoPage key="confirmarCartao" controller={c} />,
              <SenhaContaDigitalPage key="senhaConta" controller={c} />,
              <ConfirmarSenhaContaDigitalPage key="confirmarConta" controller={c} />,
              <ConfirmarDadosPage key="dados" controller={c} />,
            ]}
          />
        )}
      />
    </DesbloqueioFrame>
  );
}
