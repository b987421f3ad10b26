/*
 * Creates the flow's controller and lays its nine step pages into one paged view driven by the
 * controller's pageController. The steps don't call each other: each receives the same controller,
 * reads and writes its model, and asks it to go forward or back. The registry found by the hook is
 * handed to the controller at creation.
 */
import { useState } from 'react';
import { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { useRegistry } from '../../service/registerProvider/useService';
import { INITIAL_LOCATION } from '../../service/shared/RouteService';
import { DesbloqueioFrame } from '../loginDesbloqueioConta/desbloqueioSteps';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { ConfirmarDadosFinalSemSmsPage } from './ConfirmarDadosFinalSemSmsPage';
import { ConfirmarSenhaContaDigitalSemSmsPage } from './ConfirmarSenhaContaDigitalSemSmsPage';
import { InformarCelularSemSmsPage } from './InformarCelularSemSmsPage';
import { InformarDDDSemSmsPage } from './InformarDDDSemSmsPage';
import { InformarDataDeNascimentoSemSmsPage } from './InformarDataDeNascimentoSemSmsPage';
import { InformarNomeComVerificacaoSemSmsPage } from './InformarNomeComVerificacaoSemSmsPage';
import { InformarSexoSemSmsPage } from './InformarSexoSemSmsPage';
import { PesquisarUsuarioNumeroRegistroSemSmsPage } from './PesquisarUsuarioNumeroRegistroSemSmsPage';
import { SenhaContaDigitalSemSmsPage } from './SenhaContaDigitalSemSmsPage';

/** The account unlock without SMS, opened from the sign-in start page. */
export function LoginDesbloqueioContaSemSmsPage() {
  const registry = useRegistry();
  // Created once per mount, because the controller holds the record being filled in; a new one on
  // a later render would lose the member's progress.
  const [controller] = useState(() => new LoginDesbloqueioContaSemSmsController(registry));
  // The order of the pages is the order of the steps and has to agree with the numbers the pages
  // pass to getPos. It also carries dependencies: the area code precedes the phone number, and the
  // password precedes its confirmation.
  return (
    <DesbloqueioFrame>
      <BaseControllerPage
        controller={controller}
        builder={(c) => (
          <BasePageView
            pageController={c.pageController}
            homePage={INITIAL_LOCATION}
            pages={[
              <PesquisarUsuarioNumeroRegistroSemSmsPage key="pesquisar" controller={c} />,
              <InformarNomeComVerificacaoSemSmsPage key="nomes" controller={c} />,
              <InformarDataDeNascimentoSemSmsPage key="nascimento" controller={c} />,
              <InformarDDDSemSmsPage key="ddd" controller={c} />,
              <InformarCelularSemSmsPage key="celular" controller={c} />,
              <InformarSexoSemSmsPage key="sexo" controller={c} />,
              <SenhaContaDigitalSemSmsPage key="senha" controller={c} />,
              <ConfirmarSenhaContaDigitalSemSmsPage key="confirmar" controller={c} />,
              <ConfirmarDadosFinalSemSmsPage key="dados" controller={c} />,
            ]}
          />
        )}
      />
    </DesbloqueioFrame>
  );
}
