import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useId, type ReactNode } from 'react';
import { white } from '../../helper/ui/cssColor';

export interface LinkedLabelRadioProps<T> {
  /** Shown after the radio, and its accessible name; it reacts to nothing itself. */
  label: ReactNode;
  groupValue: T;
  value: T;
  onChanged: (value: T) => void;
  /** The radio's colour; white when not given. */
  color?: string;
}

/** A radio button followed by its label. */
export function LinkedLabelRadio<T>({
  label,
  groupValue,
  value,
  onChanged,
  color = white,
}: LinkedLabelRadioProps<T>) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Radio
        checked={groupValue === value}
        onChange={() => onChanged(value)}
        slotProps={{ input: { 'aria-labelledby': id } }}
        sx={{ color, '&.Mui-checked': { color }, width: 48, height: 48 }}
      />
      <Box id={id}>{label}</Box>
    </Box>
  );
}
