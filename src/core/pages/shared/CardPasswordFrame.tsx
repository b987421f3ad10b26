// The frame of the two card-password pages, and the notice both show to a member without a phone.
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { white } from '../../helper/ui/cssColor';
import { goHome } from '../../service/shared/homeNavigation';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { ScaffoldPage } from './ScaffoldPage';

export const SEM_TELEFONE = 'Você não possui telefone cadastrado.';

/** The text centred at the top and the buttons at the bottom; back goes home. */
export function CardPasswordFrame({
  title,
  text,
  buttons,
}: {
  title: string;
  text: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <ScaffoldPage
      showAppBar
      title={title}
      padded
      onBack={goHome}
      body={
        <Box
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 3 }}
        >
          <Box sx={{ color: white, textAlign: 'center', pt: 3 }}>{text}</Box>
          <Box sx={{ display: 'flex', gap: 1 }}>{buttons}</Box>
        </Box>
      }
    />
  );
}

/** No phone on record: the notice and "Entendi", which goes home; nothing is sent. */
export function SemTelefonePage({ title }: { title: string }) {
  return (
    <CardPasswordFrame
      title={title}
      text={<Typography sx={{ fontSize: 18 }}>{SEM_TELEFONE}</Typography>}
      buttons={
        <ColorButtonWidget text="Entendi" withIcon icon={<Close />} disabled={false} onPressed={goHome} />
      }
    />
  );
}
