import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import type { TermoUsoAssinaturaController } from '../../controller/TermoUsoAssinaturaController';
import { mainAppColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { useDialogPageClose } from '../../service/shared/dialogPage';
import { whiteIconButton } from '../../widget/shared/sharedSx';
import { RouteService } from '../../service/shared/RouteService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget, RETRY_LABEL } from '../../widget/shared/RequestErrorWidget';
import { useStepName } from '../shared/stepName';
import { signatureFrameAddress } from './signatureFrameAddress';

const REVISAR_TERMO = 'Revisar termo adesão campanha';

export const SIGNATURE_FRAME_TITLE = 'Assinatura eletrônica do termo';

interface SignatureFrameProps {
  address: URL;
  onMessage: (text: string) => void;
}

/**
 * The provider's signing page in a frame. A posted text is passed on only when it comes from
 * this frame's window and from the provider's origin; every other message is ignored.
 */
function SignatureFrame({ address, onMessage }: SignatureFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });
  const origin = address.origin;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      if (event.origin !== origin) return;
      if (typeof event.data === 'string') onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <iframe
      ref={frameRef}
      src={address.href}
      title={SIGNATURE_FRAME_TITLE}
      // The provider's page needs its scripts, its forms and its own origin (cookies, storage).
      // That is safe only because the address is never the app's origin (signatureFrameAddress):
      // a cross-origin frame cannot reach the app's document, storage or tokens.
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={{ display: 'block', border: 0, width: '100%', height: '100%', flex: '1 1 auto' }}
    />
  );
}

function SignatureAppBar({ campanhaNome, onBack }: { campanhaNome: string; onBack: () => void }) {
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: mainAppColor.toCss(), boxShadow: 'none' }}>
      <Box sx={{ height: 70, display: 'flex', alignItems: 'center', gap: 1, px: 0.5 }}>
        <IconButton aria-label="Voltar" onClick={onBack} sx={whiteIconButton}>
          <ArrowBack />
        </IconButton>
        <Box component="h1" sx={{ m: 0, minWidth: 0, color: white, fontWeight: 400 }}>
          <Typography component="span" sx={{ display: 'block', fontSize: 14 }}>
            {REVISAR_TERMO}
          </Typography>
          <Typography
            component="span"
            sx={{
              display: 'block',
              fontSize: 18,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {campanhaNome}
          </Typography>
        </Box>
      </Box>
    </AppBar>
  );
}

/**
 * Step 2 of the signature: a progress indicator until a signing session has arrived, then the
 * provider's page; a failed request shows its error with a retry. Its back arrow closes the
 * whole signature page.
 */
export function TermoUsoAssinaturaFramePage({ controller }: { controller: TermoUsoAssinaturaController }) {
  const closeDialogPage = useDialogPageClose();
  const close = closeDialogPage ?? (() => RouteService.pop());
  const address = signatureFrameAddress(controller.sessao?.url);
  useStepName(REVISAR_TERMO);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <SignatureAppBar campanhaNome={controller.model.campanhaNome ?? ''} onBack={close} />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, bgcolor: white }}>
        {address ? (
          <SignatureFrame
            key={controller.sessaoId}
            address={address}
            onMessage={(text) => controller.onProviderMessage(text)}
          />
        ) : controller.sessaoFailed || controller.sessao ? (
          // a failed request, or a session without a usable address, is a failure to tell
          <RequestErrorWidget color={mainAppColor} onRetry={() => void controller.requestSessao()} />
        ) : (
          <LoaderWidget />
        )}
      </Box>
      {controller.unrecorded && (
        <Box sx={{ p: 1, flex: '0 0 auto', backgroundColor: mainAppColor.toCss() }}>
          <ColorButtonWidget
            text={RETRY_LABEL}
            icon={<Refresh />}
            withIcon
            disabled={controller.recording}
            onPressed={() => void controller.record()}
          />
        </Box>
      )}
    </Box>
  );
}
