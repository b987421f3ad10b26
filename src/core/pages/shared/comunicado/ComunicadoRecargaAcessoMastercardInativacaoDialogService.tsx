import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId, useState, type ReactNode } from 'react';
import { mainAppColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import type { AuthProvider } from '../../../provider/AuthProvider';
import { goToPage, useDialogPageClose } from '../../../service/shared/dialogPage';
import { AppBarWidget } from '../../../widget/shared/AppBarWidget';
import { HtmlContentWidget } from '../../../widget/shared/HtmlContentWidget';

export const INATIVACAO_TITLE = 'Comunicado';
/** The dialog opens this long after `show`, over the page that called it. */
export const INATIVACAO_DELAY_MS = 50;

const BAR_HEIGHT = 40;

function InativacaoPopup({ authProvider }: { authProvider: AuthProvider }) {
  // read once, when built: later changes of the session holder are not followed
  const [html] = useState(() => authProvider.comunicadoRecargaAcessoMastercardInativacao?.html);
  const dialogClose = useDialogPageClose();
  const close = () => dialogClose?.();
  const titleId = useId();
  const frameId = useId();
  // a notice to acknowledge over the page: announced as a dialog named by its bar; its message
  // is in another document, so the frame's title describes it
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={html === undefined ? undefined : frameId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: mainAppColor.toCss(),
        fontFamily: '"Poppins", sans-serif',
      }}
    >
      <Box sx={{ position: 'relative', zIndex: 1, flex: '0 0 auto' }}>
        <AppBarWidget title={INATIVACAO_TITLE} onBack={close} size={BAR_HEIGHT} titleId={titleId} />
      </Box>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <HtmlContentWidget id={frameId} title={INATIVACAO_TITLE} html={html} />
      </Box>
      <Box sx={{ py: '25px', display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          onClick={close}
          sx={{
            minWidth: 160,
            minHeight: 48,
            bgcolor: white,
            color: mainAppColor.toCss(),
            fontWeight: 600,
            '&:hover': { bgcolor: '#E6E6E6' },
          }}
        >
          Entendi
        </Button>
      </Box>
    </Box>
  );
}

/** The top-up inactivation notice, shown as a full-screen dialog page over the card top-up. */
export class ComunicadoRecargaAcessoMastercardInativacaoDialogService {
  /**
   * Opens the dialog shortly when the notice is held and to be shown; returns at once. The answer
   * cancels a pending opening, for a page that goes away before it.
   */
  static show(authProvider: AuthProvider): () => void {
    if (authProvider.comunicadoRecargaAcessoMastercardInativacao?.exibir !== true) return () => {};
    const timer = setTimeout(
      () => void ComunicadoRecargaAcessoMastercardInativacaoDialogService.open(authProvider),
      INATIVACAO_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }

  /** Opens the notice; settles when it closes. Only its own buttons (or system back) close it. */
  static open(authProvider: AuthProvider): Promise<void> {
    return goToPage(ComunicadoRecargaAcessoMastercardInativacaoDialogService.popupWidget(authProvider))
      .closed;
  }

  static popupWidget(authProvider: AuthProvider): ReactNode {
    return <InativacaoPopup authProvider={authProvider} />;
  }
}
