// Test-only: the bank choice and the account details mounted in a flow of their own, with the
// bank-transfer controller, until the bank-transfer flow mounts them; the last step shows the
// record's summary line so a test sees what was stored.
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { TransferenciaBancariaController } from '../../../src/core/controller/TransferenciaBancariaController';
import { TipoBanco } from '../../../src/core/enum/TipoBanco';
import { TipoTransferencia } from '../../../src/core/enum/TipoTransferencia';
import { goHome } from '../../../src/core/service/shared/homeNavigation';
import { BaseControllerPage } from '../../../src/core/pages/shared/BaseControllerPage';
import { FlowPage } from '../../../src/core/pages/shared/FlowPage';
import { StepScaffold } from '../../../src/core/pages/shared/stepParts';
import { InformacaoTransferenciaPage } from '../../../src/core/pages/transferencia/transferenciaBancaria/InformacaoTransferenciaPage';
import { SelecionarBancoConvencionalPage } from '../../../src/core/pages/transferencia/transferenciaBancaria/SelecionarBancoConvencionalPage';
import { SelecionarBancoPage } from '../../../src/core/pages/transferencia/transferenciaBancaria/SelecionarBancoPage';
import { useRegistry } from '../../../src/core/service/registerProvider/useService';

/**
 * The step list is built anew each time the builder runs, from what the controller's model holds
 * at that moment. With tipoBanco at OUTRO there are four steps and the account details sit at
 * index 2; with another value the search step is left out, so there are three and the account
 * details move to index 1. The fixed keys let React match each step to its own element when the
 * search step comes or goes.
 */
export function BancoStepsHarness() {
  const registry = useRegistry();
  // The initializer runs on mount only, so later renders get the same controller. Building one per
  // render would drop the bank already chosen and the page position.
  const [controller] = useState(() => {
    const c = new TransferenciaBancariaController(registry);
    // Set before the controller is handed to any step, so the first draw already sees TERCEIRO.
    c.model.tipoTransferencia = TipoTransferencia.TERCEIRO;
    return c;
  });
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <FlowPage
          pageController={c.pageController}
          pages={[
            <SelecionarBancoConvencionalPage key="cards" controller={c} />,
            ...(c.model.tipoBanco === TipoBanco.OUTRO
              ? [<SelecionarBancoPage key="busca" controller={c} />]
              : []),
            <InformacaoTransferenciaPage key="conta" controller={c} />,
            <StepScaffold key="fim" title="Conta conferida" onBack={() => void c.back()} onClose={goHome}>
              <Typography sx={{ color: '#FFFFFF' }} data-testid="resumo">
                {c.subTitle()}
              </Typography>
            </StepScaffold>,
          ]}
        />
      )}
    />
  );
}
