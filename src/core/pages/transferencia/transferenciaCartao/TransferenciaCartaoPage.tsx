import { useEffect, useState } from 'react';
import { TransferenciaCartaoController } from '../../../controller/TransferenciaCartaoController';
import { AuthProvider } from '../../../provider/AuthProvider';
import { useRegistry, useService } from '../../../service/registerProvider/useService';
import { ComunicadoBloqueioRecargaAcessoMastercardPage } from '../../shared/comunicado/ComunicadoBloqueioRecargaAcessoMastercardPage';
import { ComunicadoRecargaAcessoMastercardInativacaoDialogService } from '../../shared/comunicado/ComunicadoRecargaAcessoMastercardInativacaoDialogService';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { BasePageView } from '../../shared/BasePageView';
import { ConfirmarTransferenciaCartaoPage } from './ConfirmarTransferenciaCartaoPage';
import { TransferenciaCartaoValorPage } from './TransferenciaCartaoValorPage';

function TransferenciaCartaoFlow() {
  const registry = useRegistry();
  const authProvider = useService(AuthProvider);
  useEffect(
    () => ComunicadoRecargaAcessoMastercardInativacaoDialogService.show(authProvider),
    [authProvider],
  );
  return (
    <BaseControllerPage
      controller={new TransferenciaCartaoController(registry)}
      builder={(controller) => (
        <BasePageView
          pageController={controller.pageController}
          pages={[
            <TransferenciaCartaoValorPage key="valor" controller={controller} />,
            <ConfirmarTransferenciaCartaoPage key="confirmar" controller={controller} />,
          ]}
        />
      )}
    />
  );
}

/**
 * The card top-up: the amount, then the confirmation. While the top-up block notice is to be
 * shown, that notice stands in for the whole flow.
 */
export function TransferenciaCartaoPage() {
  const authProvider = useService(AuthProvider);
  const [bloqueado] = useState(() => authProvider.comunicadoBloqueioRecargaAcessoMastercard?.exibir === true);
  if (bloqueado) return <ComunicadoBloqueioRecargaAcessoMastercardPage />;
  return <TransferenciaCartaoFlow />;
}
