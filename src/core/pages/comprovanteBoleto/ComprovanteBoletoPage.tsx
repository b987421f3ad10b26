/*
 * Builds the receipts screen around one controller, which holds the chosen month. The month picker
 * writes the date through setDate, and the list below reads it from the same controller and
 * reloads, so the two need no direct link. BaseControllerPage hands the controller to the builder
 * that draws them.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { ComprovanteBoletoController } from '../../controller/ComprovanteBoletoController';
import { BoletoService } from '../../service/core/BoletoService';
import { useService } from '../../service/registerProvider/useService';
import { MonthPickerWidget } from '../../widget/shared/MonthPickerWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { ComprovanteBoletoWidget } from './ComprovanteBoletoWidget';

export const COMPROVANTES_TITLE = 'Meus Comprovantes de Boleto';

/** "/comprovante-boleto": the boleto receipts of one month at a time, starting at the current one. */
export function ComprovanteBoletoPage() {
  const service = useService(BoletoService);
  // The initializer runs only on the first render. A controller made anew on each render would
  // lose the chosen month and the list bound to it.
  const [controller] = useState(() => new ComprovanteBoletoController(service));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <ScaffoldPage
          showAppBar
          title={COMPROVANTES_TITLE}
          onBack={goHome}
          padded
          body={
            <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {/* another month starts the list again from its first page */}
              <MonthPickerWidget date={c.date} onChanged={(date) => c.setDate(date)} />
              <ComprovanteBoletoWidget controller={c} />
            </Box>
          }
        />
      )}
    />
  );
}
