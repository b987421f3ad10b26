/*
 * Shows a full-screen update notice whose single button opens the store. The back handler reports
 * each system back as handled, so navigation never sees it, and the page itself offers no close or
 * back control. Opening the store does not change the route, so the notice is still there when the
 * member returns.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { mainAppColor, themeButtonColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { goStore } from '../../service/shared/storeLink';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { divider } from '../../widget/shared/divider';

export const ATUALIZACAO_TITULO = 'Temos uma nova versão disponível';
/**
 * The \n becomes a visible line break only through the pre-line white space set on the paragraph
 * below; with default styling it would collapse to a space.
 */
export const ATUALIZACAO_TEXTO =
  'Uma nova versão do nosso aplicativo está disponível!\nClique em "Atualizar agora" para desfrutar de recursos aprimorados e uma experiência ainda melhor.';

/** Blocks the app until it is updated: the only way out is the store page. */
export function AtualizacaoNecessariaPage() {
  // system back never leaves this page
  useBackHandler(() => true);

  // The minimum height of 100dvh follows the visible viewport, so the background fills the screen
  // and the content stays centred.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: '100dvh',
        backgroundColor: mainAppColor.toCss(),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography
        component="h1"
        sx={{ fontSize: 24, color: themeButtonColor.toCss(), textAlign: 'center', fontWeight: 400 }}
      >
        {ATUALIZACAO_TITULO}
      </Typography>
      {divider()}
      <Typography sx={{ color: white, textAlign: 'justify', whiteSpace: 'pre-line' }}>
        {ATUALIZACAO_TEXTO}
      </Typography>
      {divider()}
      <ColorButtonWidget
        text="Atualizar agora"
        onPressed={() => void goStore()}
        disabled={false}
        withIcon={false}
      />
    </Box>
  );
}
