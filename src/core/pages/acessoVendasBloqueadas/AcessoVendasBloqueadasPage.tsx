import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TermosAdesaoRespostasController } from '../../controller/TermosAdesaoRespostasController';
import { red } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { useRegistry } from '../../service/registerProvider/useService';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';

// Both double spaces belong to the texts.
const TEXTS = [
  'Seu acesso as vendas foi bloqueado pelo gestor da campanha.',
  'A  Tavolix não consegue desbloquear. Favor entrar  em contato com o gestor da campanha.',
] as const;

/** Shown in place of the sales items when a campaign manager has blocked the member; no way on from here. */
export function AcessoVendasBloqueadasPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new TermosAdesaoRespostasController(registry)}
      builder={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: '100dvh' }}>
          <AppBarWidget title="Acesso Bloqueado" />
          {/* a light page: the red texts would not be legible on the dark blue */}
          <Box component="main" sx={{ flex: '1 1 auto', overflowY: 'auto', bgcolor: white }}>
            {TEXTS.map((text) => (
              <Typography
                key={text}
                sx={{
                  p: '20px',
                  textAlign: 'center',
                  fontWeight: 700,
                  fontSize: 15,
                  color: red.toCss(),
                  whiteSpace: 'pre-wrap',
                }}
              >
                {text}
              </Typography>
            ))}
          </Box>
        </Box>
      )}
    />
  );
}
