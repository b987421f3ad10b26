import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../../../../helper/colors';
import { white } from '../../../../../helper/ui/cssColor';
import { whiteIconButton } from '../../../../../widget/shared/sharedSx';
import { ButtonVoltarCampanhasWidget } from '../../../components/ButtonVoltarCampanhasWidget';

export interface AcompanharFrameProps {
  /** The back arrow's action. */
  onBack: () => void;
  /** The campaign header, on the dark band under the app bar. */
  head: ReactNode;
  /** The view's body: a white page that scrolls. */
  children: ReactNode;
  /** The body is a list that scrolls itself. */
  bodyScrolls?: boolean;
}

/** The frame of a full tracking view: its app bar, the campaign header and the white body. */
export function AcompanharFrame({ onBack, head, children, bodyScrolls = false }: AcompanharFrameProps) {
  const blue = mainAppColor.toCss();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: blue,
          px: 0.5,
          minHeight: 56,
        }}
      >
        <IconButton aria-label="Voltar" onClick={onBack} sx={whiteIconButton}>
          <ArrowBack />
        </IconButton>
        <ButtonVoltarCampanhasWidget />
      </Box>
      <Box sx={{ bgcolor: blue, color: white }}>{head}</Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: white,
          display: 'flex',
          flexDirection: 'column',
          overflowY: bodyScrolls ? 'hidden' : 'auto',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
