/*
 * Wires the whole transfer flow together. One controller is handed to the pages, and it carries
 * the recipient, the amount and the password from step to step as well as moving the page view.
 * The order of the pages matters: the search step recognises itself as page 0, and the step labels
 * number the first four pages from 1 to 4. The password page gets no such label and is the one
 * that starts the transfer.
 */
import { TransferenciaContaTavolixController } from '../../../controller/TransferenciaContaTavolixController';
import { useRegistry } from '../../../service/registerProvider/useService';
import { goHome } from '../../../service/shared/homeNavigation';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { BasePageView } from '../../shared/BasePageView';
import { SenhaPage } from '../../shared/SenhaPage';
import { ConfirmarTransferenciaPage } from './ConfirmarTransferenciaPage';
import { ConfirmaUsuarioPage } from './ConfirmaUsuarioPage';
import { PesquisarUsuarioPage } from './PesquisarUsuarioPage';
import { ValorTransferenciaPage } from './ValorTransferenciaPage';

/** The transfer to another account of the programme: five steps, the last one the password. */
export function TransferenciaBancariaTavolixPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new TransferenciaContaTavolixController(registry)}
      builder={(controller) => (
        <BasePageView
          pageController={controller.pageController}
          pages={[
            <PesquisarUsuarioPage key="pesquisar" controller={controller} />,
            <ConfirmaUsuarioPage key="usuario" controller={controller} />,
            <ValorTransferenciaPage key="valor" controller={controller} />,
            <ConfirmarTransferenciaPage key="confirmar" controller={controller} />,
            <SenhaPage
              key="senha"
              pageTitle={controller.title}
              btnText="Realizar Transferência"
              onBack={() => void controller.back()}
              onClosePressed={goHome}
              onContinue={(senha) => {
                // Must come before the call below, which takes no argument and so relies on the
                // password already being in the controller.
                controller.setSenha(senha);
                // the button stays disabled until the transfer's answer has been shown
                return controller.realizarTransferencia();
              }}
            />,
          ]}
        />
      )}
    />
  );
}
