import WhatsApp from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { white } from '../../../helper/ui/cssColor';

export interface WhatsappButtonWigetProps {
  onPressed: () => void;
}

/** A slim outlined button with the WhatsApp icon. */
export function WhatsappButtonWiget({ onPressed }: WhatsappButtonWigetProps) {
  return (
    // the outline is 40 high; the touch area around it keeps the 48-pixel minimum
    <ButtonBase
      onClick={onPressed}
      aria-label="WhatsApp"
      sx={{ width: '100%', minHeight: 48, display: 'flex', alignItems: 'center' }}
    >
      <Box
        component="span"
        sx={{
          width: '100%',
          minHeight: 40,
          border: `1px solid ${white}`,
          borderRadius: '4px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WhatsApp sx={{ fontSize: 25, color: 'rgba(0, 200, 0, 0.784)' }} />
      </Box>
    </ButtonBase>
  );
}
