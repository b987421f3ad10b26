/*
 * Hosts the account unlock as seven pages around one controller. The pages appear in array order,
 * from the search to the summary, and pass data to each other only through the controller's model:
 * each stores its value there and the last one sends the whole record. Fixed numbers given to
 * getPos label the steps, so moving a page also means changing its number.
 */
import { useState } from 'react';
import { LoginDesbloqueioContaController } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { useRegistry } from '../../service/registerProvider/useService';
import { INITIAL_LOCATION } from '../../service/shared/RouteService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { DesbloqueioFrame } from './desbloqueioSteps';
import { ConfirmarDadosFinalPage } from './ConfirmarDadosFinalPage';
import { ConfirmarSenhaContaDigitalPage } from './ConfirmarSenhaContaDigitalPage';
import { ConfirmarTokenPage } from './ConfirmarTokenPage';
import { InformarCelularPage } from './InformarCelularPage';
import { InformarDataDeNascimentoPage } from './InformarDataDeNascimentoPage';
import { PesquisarUsuarioNumeroRegistroPage } from './PesquisarUsuarioNumeroRegistroPage';
import { SenhaContaDigitalPage } from './SenhaContaDigitalPage';

/** The account unlock with an SMS token, reached by its path before sign-in. */
export function LoginDesbloqueioContaPage() {
  const registry = useRegistry();
  // Created on mount and kept for later renders. A controller built anew on each render would lose
  // the typed data and the current step.
  const [controller] = useState(() => new LoginDesbloqueioContaController(registry));
  return (
    <DesbloqueioFrame>
      <BaseControllerPage
        controller={controller}
        builder={(c) => (
          <BasePageView
            pageController={c.pageController}
            homePage={INITIAL_LOCATION}
            pages={[
              <PesquisarUsuarioNumeroRegistroPage key="pesquisar" controller={c} />,
              <InformarDataDeNascimentoPage key="nascimento" controller={c} />,
              <InformarCelularPage key="celular" controller={c} />,
              <SenhaContaDigitalPage key="senha" controller={c} />,
              <ConfirmarSenhaContaDigitalPage key="confirmar" controller={c} />,
              <ConfirmarTokenPage key="token" controller={c} />,
              <ConfirmarDadosFinalPage key="dados" controller={c} />,
            ]}
          />
        )}
      />
    </DesbloqueioFrame>
  );
}
