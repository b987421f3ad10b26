import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import type { TransferenciaCartaoController } from '../../../controller/TransferenciaCartaoController';
import { FormatService } from '../../../helper/FormatService';
import { grey, white } from '../../../helper/ui/cssColor';
import { goHome } from '../../../service/shared/homeNavigation';
import { useStepName } from '../../shared/stepName';
import { StepButton, StepScaffold } from '../../shared/stepParts';

// two blanks before the line break, as the design has it
export const CREDITADO_EM_10_MINUTOS = 'O valor vai ser creditado no seu cartão  \n em até 10 minutos';
export const TRANSFERINDO_PARA_CARTAO = 'Você está transferindo para o cartão';

/** Step 2 of the top-up: what is about to happen, and "Transferir". */
export function ConfirmarTransferenciaCartaoPage({
  controller,
}: {
  controller: TransferenciaCartaoController;
}) {
  useStepName(TRANSFERINDO_PARA_CARTAO);
  return (
    <StepScaffold title={controller.title} onBack={() => void controller.back()} onClose={goHome}>
      <Box
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 3,
          textAlign: 'center',
        }}
      >
        <Box component="p" sx={{ m: 0, color: white, fontSize: 20, whiteSpace: 'pre-wrap' }}>
          {CREDITADO_EM_10_MINUTOS}
        </Box>
        <Box component="p" sx={{ m: 0, color: grey, fontSize: 15 }}>
          {TRANSFERINDO_PARA_CARTAO}
        </Box>
        <Box component="p" sx={{ m: 0, color: white, fontSize: 28, fontWeight: 600 }}>
          {new FormatService(controller.valor).currency()}
        </Box>
      </Box>
      <StepButton
        text="Transferir"
        icon={<CreditCard />}
        enabled={!controller.enviando}
        onPressed={() => controller.transferir()}
      />
    </StepScaffold>
  );
}
