/*
 * Draws a text button with an exit icon that hands the '/campanhas' route to
 * RouteService.navigateReset when pressed; it takes no props and keeps no state.
 */
import ExitToApp from '@mui/icons-material/ExitToApp';
import Button from '@mui/material/Button';
import { white } from '../../../helper/ui/cssColor';
import { RouteService } from '../../../service/shared/RouteService';

/** "Mudar campanha": the seller campaign list, above the current page. */
export function ButtonVoltarCampanhasWidget() {
  return (
    <Button
      onClick={() => RouteService.navigateReset('/campanhas')}
      startIcon={<ExitToApp sx={{ fontSize: 18 }} />}
      sx={{ color: white, fontSize: 12, minHeight: 48, textTransform: 'none' }}
    >
      Mudar campanha
    </Button>
  );
}
