/*
 * Shows the text it is handed as the warning and offers two ways on: the back arrow leaves for
 * home, and the button asks the controller for the next step. It keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BloquearCartaoController } from '../../controller/BloquearCartaoController';
import { white } from '../../helper/ui/cssColor';
import { goHome } from '../../service/shared/homeNavigation';
import { FreeHeight, StepButton, StepHeading, StepScaffold } from '../shared/stepParts';

/** The block's first step: the warning, and "Sim, eu desejo" to go on. */
export function AvisoPage({
  controller,
  message,
}: {
  controller: BloquearCartaoController;
  /**
   * Drawn with `pre-line`: a line break in the text is kept, while the spaces around it collapse.
   */
  message: string;
}) {
  return (
    <StepScaffold title={controller.title} onBack={goHome} spread={false}>
      <FreeHeight>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
          <StepHeading>Aviso</StepHeading>
          <Typography sx={{ color: white, fontSize: 18, textAlign: 'center', whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        </Box>
      </FreeHeight>
      <StepButton text="Sim, eu desejo" onPressed={() => void controller.next()} />
    </StepScaffold>
  );
}
