/*
 * Chooses between the activation notice and the card activation flow, and puts the flow's steps
 * together. The steps share one controller, which carries the entered data from step to step and
 * the total used in their labels. The list is built inside the page's builder, from the issuer
 * found in AuthProvider at that moment, so an issuer that asks for a password lengthens the flow
 * from four steps to six.
 */
import { useState, type ReactNode } from 'react';
import { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { AuthProvider } from '../../provider/AuthProvider';
import { useRegistry } from '../../service/registerProvider/useService';
import { ComunicadoBloqueioAtivacaoAcessoMastercardPage } from '../shared/comunicado/ComunicadoBloqueioAtivacaoAcessoMastercardPage';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { FlowPage } from '../shared/FlowPage';
import { AtivarCartaoCelularPage } from './AtivarCartaoCelularPage';
import { AtivarCartaoNomeMaePage } from './AtivarCartaoNomeMaePage';
import { ConfirmarDadosPage } from './ConfirmarDadosPage';
import { ConfirmarSenhaCartaoPage } from './ConfirmarSenhaCartaoPage';
import { SenhaCartaoPage } from './SenhaCartaoPage';
import { UltimosNumerosCartaoPage } from './UltimosNumerosCartaoPage';

/** Whether the card issuer asks the member to create a card password: exactly "SIM". */
export function isDefinirSenhaCartao(authProvider: AuthProvider): boolean {
  // With no issuer loaded the optional chain gives undefined, so the answer is false and the
  // password steps are left out.
  return authProvider.emissorCartao?.alterarSenhaAtivo === 'SIM';
}

/** The activation steps, numbered from 1; the controller learns their total. */
function ativarCartaoWidget(c: AtivacaoCartaoController, authProvider: AuthProvider): ReactNode[] {
  // Functions and not elements, because a step's position is known only once the optional ones are
  // in: the summary is step 4 or step 6.
  const builders: Array<(position: number) => ReactNode> = [
    (p) => <UltimosNumerosCartaoPage key="numeros" controller={c} position={p} />,
    (p) => <AtivarCartaoNomeMaePage key="nomeMae" controller={c} position={p} />,
    (p) => <AtivarCartaoCelularPage key="celular" controller={c} position={p} />,
  ];
  if (isDefinirSenhaCartao(authProvider)) {
    builders.push(
      (p) => <SenhaCartaoPage key="senha" controller={c} position={p} />,
      (p) => <ConfirmarSenhaCartaoPage key="confirmarSenha" controller={c} position={p} />,
    );
  }
  builders.push((p) => <ConfirmarDadosPage key="confirmar" controller={c} position={p} />);
  // Has to be set before FlowPage renders the steps, whose labels, such as 4/6, come from
  // getPos().
  c.total = builders.length;
  return builders.map((build, index) => build(index + 1));
}

/** "/ativar-cartao": the activation block notice while it is to be shown, else the activation steps. */
export function AtivarCartaoPage() {
  const registry = useRegistry();
  const [controller] = useState(() => new AtivacaoCartaoController(registry));
  const authProvider = registry.get(AuthProvider);
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => {
        // Strictly true: a missing notice or a missing exibir leads to the steps.
        if (authProvider.comunicadoBloqueioAtivacaoAcessoMastercard?.exibir === true) {
          return <ComunicadoBloqueioAtivacaoAcessoMastercardPage />;
        }
        return <FlowPage pageController={c.pageController} pages={ativarCartaoWidget(c, authProvider)} />;
      }}
    />
  );
}
