/*
 * Shows the current store beside the chosen one and lets the member confirm or cancel. It keeps no
 * state: `dto` gives the current store, `model` the chosen one and `updating` tells whether the
 * confirmation is blocked, all read from the controller at each render. Cancelling goes to the
 * home, while the back control returns to the search.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { LojaAtualizarController } from '../../controller/LojaAtualizarController';
import { orange, red } from '../../helper/colors';
import { cssColor, white } from '../../helper/ui/cssColor';
import { fixedContrast } from '../../widget/shared/fixedContrast';
import { NoButtonPage } from '../shared/NoButtonPage';
import { lojaText, PlacementLine } from './placementLines';

/**
 * The hover colour repeats the background because the Material button would otherwise switch to
 * its own hover colour.
 */
const button = (background: typeof red) => ({
  flex: 1,
  minHeight: 48,
  backgroundColor: cssColor(background),
  color: cssColor(white),
  fontSize: 15,
  textTransform: 'none' as const,
  '&:hover': { backgroundColor: cssColor(background) },
});

/** Step 3: the current and the chosen store, and the confirmation. */
export function LojaAtualizarStep3ConfirmarPage({ controller }: { controller: LojaAtualizarController }) {
  // Both stores may be undefined as far as the types go; `lojaText` then gives a bare " - " and
  // does not throw.
  return (
    <NoButtonPage
      pageTitle={controller.title}
      onBack={() => void controller.back()}
      label="Atualizar Loja"
      subLabel=""
      child={
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <PlacementLine text={lojaText(controller.dto?.loja)} />
          <PlacementLine text="Loja Atual" caption />
          <Box sx={{ height: 20 }} />
          <PlacementLine text={`Loja ${lojaText(controller.model)}`} />
          <PlacementLine text="Nova Loja" caption />
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button {...fixedContrast} sx={button(red)} onClick={() => controller.backToHome()}>
              Cancelar
            </Button>
            <Button
              {...fixedContrast}
              sx={button(orange)}
              disabled={controller.updating}
              onClick={() => void controller.update()}
            >
              Confirmar
            </Button>
          </Box>
        </Box>
      }
    />
  );
}
