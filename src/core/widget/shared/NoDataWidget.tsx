import Box from '@mui/material/Box';
import { white } from '../../helper/ui/cssColor';

export interface NoDataWidgetProps {
  /** "Nenhum registro encontrado" when not given. */
  message?: string;
}

/** The message that stands for missing data, centred in the space given. */
export function NoDataWidget({ message = 'Nenhum registro encontrado' }: NoDataWidgetProps) {
  return (
    <Box
      sx={{
        flex: 1,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: white,
        textAlign: 'center',
      }}
    >
      {message}
    </Box>
  );
}
