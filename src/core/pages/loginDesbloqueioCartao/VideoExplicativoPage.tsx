/*
 * Shows the video that opens the card unlock and holds back "Continuar" until it has ended or
 * failed. The end is recorded in the controller as videoAssistido, while a failure is kept in this
 * component's own state. Back leaves for the sign-in, since no step comes before this one.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { settings } from '../../config/settings';
import type { LoginDesbloqueioCartaoController } from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { white } from '../../helper/ui/cssColor';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { VideoPlayerController, VideoPlayerWidget } from '../../widget/shared/VideoPlayerWidget';
import { Gap, StepScaffold } from '../shared/stepParts';

/**
 * The line break shows because the heading uses whiteSpace "pre-line", which also collapses the
 * spaces around it.
 */
export const VIDEO_TEXT = 'Entenda como funciona \n a conta digital';
export const VIDEO_LABEL = 'Vídeo: como funciona a conta digital';
export const VIDEO_ERROR = 'Não foi possível carregar o vídeo.';

/**
 * Step 1: the explanatory video; "Continuar" waits for its end. A video that cannot load or
 * play shows its error with a retry, and "Continuar" then lets the member go on without it.
 */
export function VideoExplicativoPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  // Serves as the key of the player, so a new number makes React mount a fresh one instead of
  // reusing the one that failed.
  const [attempt, setAttempt] = useState(0);
  // Chooses between the player and the error, and also enables the button: with videoAssistido
  // false, a failure gives !false && !true, which is false, so the button is not disabled.
  const [failed, setFailed] = useState(false);
  // The base path goes in front so that the video is also found when the app is served below a
  // subfolder.
  const player = new VideoPlayerController(import.meta.env.BASE_URL + settings.explanatoryVideo, {
    label: VIDEO_LABEL,
  });
  return (
    <StepScaffold title={controller.title} onBack={() => controller.backToLogin()} spread={false}>
      {controller.getPos(1)}
      <Gap height={15} />
      <Box
        component="h2"
        sx={{
          color: white,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontSize: 20,
          fontWeight: 500,
          m: 0,
        }}
      >
        {VIDEO_TEXT}
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 200, display: 'flex', flexDirection: 'column', py: 2 }}>
        {failed ? (
          <RequestErrorWidget
            message={VIDEO_ERROR}
            onRetry={() => {
              // Clearing the failure brings the player back and, unless the video was already
              // watched to its end, disables "Continuar" again.
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <VideoPlayerWidget
            key={attempt}
            controller={player}
            onEnd={() => controller.onVideoEnd()}
            onError={() => setFailed(true)}
          />
        )}
      </Box>
      <ColorButtonWidget
        withIcon
        disabled={!controller.videoAssistido && !failed}
        onPressed={() => void controller.next()}
      />
    </StepScaffold>
  );
}
