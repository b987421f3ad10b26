/*
 * Shows the member's bank account with a remove button, or a no-data notice when the service holds
 * no account. The page makes a controller from the registry and hands it to BaseControllerPage,
 * whose builder draws the scaffold with the controller it is given. A press on the remove button
 * opens a question, and its "Sim" calls the controller's remover, so the removal itself runs in
 * the controller. Back and close both go home.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { MinhaContaBancariaController } from '../../controller/MinhaContaBancariaController';
import { ConfirmantionService } from '../../helper/dialog/ConfirmantionService';
import { grey, white } from '../../helper/ui/cssColor';
import { ContaBancariaService } from '../../service/core/ContaBancariaService';
import { useRegistry, useService } from '../../service/registerProvider/useService';
import { AvisoButton } from '../../widget/contaBancaria/AvisoButton';
import { NoDataWidget } from '../../widget/shared/NoDataWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { ListItemContaBancariaWidget } from './ListItemContaBancariaWidget';

/**
 * Used twice on the page: as the app bar title and as the heading inside the body.
 */
export const MINHA_CONTA_TITLE = 'Minha Conta Bancaria';
export const EXCLUIR = 'EXCLUIR';
export const REMOVER_PERGUNTA = 'Voce realmente desejar remover essa conta?';

/** "Sim" removes (once), "Não" only closes the question. */
function confirmarRemocao(controller: MinhaContaBancariaController): Promise<void> {
  // The accepting button leaves `close` unused: a press on it goes straight to
  // controller.remover().
  return ConfirmantionService.open(
    (close) => <AvisoButton text="Não" onPressed={close} />,
    // the question stays under the loading dialog and the alert; the home takes it along
    () => <AvisoButton text="Sim" onPressed={() => controller.remover()} />,
    REMOVER_PERGUNTA,
  );
}

/**
 * Both dividers have flex 1, so they share the leftover width equally and the title stays centred
 * between them.
 */
function Caption() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Divider sx={{ flex: 1, borderColor: grey }} />
      <Typography component="h2" sx={{ color: grey, fontSize: 15 }}>
        {MINHA_CONTA_TITLE}
      </Typography>
      <Divider sx={{ flex: 1, borderColor: grey }} />
    </Box>
  );
}

/** The member's registered bank account, with "EXCLUIR" to remove it. */
export function MinhaContaBancariaPage() {
  const registry = useRegistry();
  const service = useService(ContaBancariaService);
  // The initializer runs once, on mount, so the answer is frozen: if the service's account becomes
  // undefined during a removal, the page keeps the account row and does not flip to the no-data
  // notice before the member leaves.
  const [temConta] = useState(() => service.contaBancaria !== undefined);
  return (
    <BaseControllerPage
      controller={new MinhaContaBancariaController(registry)}
      builder={(controller) => (
        <ScaffoldPage
          showAppBar
          padded
          title={MINHA_CONTA_TITLE}
          onBack={goHome}
          onClose={goHome}
          body={
            <Box component="main" sx={{ display: 'flex', flexDirection: 'column' }}>
              <Caption />
              {temConta ? (
                <ListItemContaBancariaWidget
                  trailing={
                    <ButtonBase
                      onClick={() => void confirmarRemocao(controller)}
                      disabled={controller.removing}
                      sx={{
                        minHeight: 48,
                        minWidth: 48,
                        px: 2,
                        color: white,
                        fontFamily: 'inherit',
                        fontSize: 14,
                        fontWeight: 500,
                      }}
                    >
                      {EXCLUIR}
                    </ButtonBase>
                  }
                />
              ) : (
                <Box sx={{ py: 3 }}>
                  <NoDataWidget />
                </Box>
              )}
              <Divider sx={{ borderColor: grey }} />
            </Box>
          }
        />
      )}
    />
  );
}
