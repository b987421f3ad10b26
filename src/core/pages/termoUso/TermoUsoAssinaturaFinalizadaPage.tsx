/*
 * Renders the closing page of the signature flow, a success message with a button that leads home.
 * It takes no props and calls no service, so whoever shows it must already have recorded the
 * acceptance. The back handler, the close action of the app bar and the button all run the same
 * `goHome`.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Home from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TERMO_ASSINATURA_TITLE } from '../../controller/TermoUsoAssinaturaController';
import { white } from '../../helper/ui/cssColor';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { StepColumn, StepHeading } from '../shared/stepParts';

/**
 * Exported so that tests can look for this exact text, both to prove that the flow finished and to
 * prove that it did not.
 */
export const ASSINATURA_FINALIZADA_TEXT = 'Termo assinado com sucesso!';

/** Shown once a signature has been recorded; every way out leads home, never back to the signing page. */
export function TermoUsoAssinaturaFinalizadaPage() {
  // Without this handler a back press would be left to whatever else handles it, which could
  // reopen a step whose signature is already recorded.
  useBackHandler(() => {
    goHome();
    return true;
  });
  return (
    <ScaffoldPage
      showAppBar
      padded
      title={TERMO_ASSINATURA_TITLE}
      onClose={goHome}
      body={
        <StepColumn>
          <Box
            sx={{
              flex: '1 1 auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
            }}
          >
            <CheckCircle aria-hidden sx={{ fontSize: 72, color: white }} />
            <StepHeading>{ASSINATURA_FINALIZADA_TEXT}</StepHeading>
            <Typography sx={{ color: white, textAlign: 'center', fontSize: 15 }}>
              Sua adesão à campanha foi registrada.
            </Typography>
          </Box>
          <ColorButtonWidget
            text="Voltar para o início"
            icon={<Home />}
            withIcon
            disabled={false}
            onPressed={goHome}
          />
        </StepColumn>
      }
    />
  );
}
