import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useDialogPageClose } from '../../service/shared/dialogPage';

/** The standard close button of a full-screen dialog page's app bar; renders nothing in a route page. */
export function DialogPageCloseButton() {
  const close = useDialogPageClose();
  if (!close) return null;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label="Fechar"
      onClick={close}
      sx={{ width: 48, height: 48 }}
    >
      <CloseIcon />
    </IconButton>
  );
}
