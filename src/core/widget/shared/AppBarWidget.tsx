import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { mainAppColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { whiteIconButton } from './sharedSx';

export interface AppBarWidgetProps {
  title: string;
  /** The back arrow's action; without it the start keeps an empty space. */
  onBack?: () => void;
  /** The close button's action; without it there is no close button. */
  onClose?: () => void;
  /** Height of the bar; 56 when not given. */
  size?: number;
  /** Id of the title, for a dialog labelled by it. */
  titleId?: string;
  /** A second line under the title; none when absent. */
  subtitle?: string;
}

/** The app bar of the page frame: back arrow, centred title, close button. */
export function AppBarWidget({ title, onBack, onClose, size = 56, titleId, subtitle }: AppBarWidgetProps) {
  // System back does what the arrow shown does, unless the page has a rule of its own.
  useBackHandler(
    () => {
      onBack?.();
      return true;
    },
    onBack !== undefined,
    { arrow: true },
  );
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: mainAppColor.toCss(), boxShadow: 'none' }}>
      <Box
        sx={{
          height: size,
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
          alignItems: 'center',
          px: 0.5,
          // a larger title takes the lines it needs: the bar grows instead of cutting it
          [LARGE_TEXT]: { height: 'auto', minHeight: size, gridTemplateColumns: '56px minmax(0, 1fr) 56px' },
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {onBack && (
            <IconButton aria-label="Voltar" onClick={onBack} sx={whiteIconButton}>
              <ArrowBack />
            </IconButton>
          )}
        </Box>
        <Typography
          id={titleId}
          component="h1"
          sx={{
            color: white,
            fontSize: 15,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            [LARGE_TEXT]: { overflow: 'visible', py: 0.5 },
          }}
        >
          {title}
          {subtitle !== undefined && (
            <Box component="span" sx={{ display: 'block' }}>
              {subtitle}
            </Box>
          )}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {onClose && (
            <IconButton aria-label="Fechar" onClick={onClose} sx={whiteIconButton}>
              <Close />
            </IconButton>
          )}
        </Box>
      </Box>
    </AppBar>
  );
}
