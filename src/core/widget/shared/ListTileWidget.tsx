import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode } from 'react';
import { Variables } from '../../config/Variables';
import { white } from '../../helper/ui/cssColor';

export interface ListTileWidgetProps<T> {
  title: string;
  /** The value the row stands for. */
  value: T;
  onTap: () => void;
  isSelected: (value: T) => boolean;
  leading?: ReactNode;
}

/**
 * A list row; the chosen one is underlined in the secondary colour with a dot at its end.
 * It is a button, not a list item: place rows in a plain container, not in a `ul`.
 */
export function ListTileWidget<T>({ title, value, onTap, isSelected, leading }: ListTileWidgetProps<T>) {
  const selected = isSelected(value);
  const accent = Variables.secondaryColor;
  return (
    <ListItemButton onClick={onTap} aria-current={selected ? 'true' : undefined} sx={{ minHeight: 48 }}>
      {leading !== undefined && <ListItemIcon sx={{ color: white, minWidth: 40 }}>{leading}</ListItemIcon>}
      <Box
        component="span"
        sx={{
          flex: 1,
          color: white,
          textDecoration: selected ? 'underline' : 'none',
          textDecorationColor: accent,
        }}
      >
        {title}
      </Box>
      {selected && (
        <Box
          component="span"
          data-testid="selected-dot"
          aria-hidden
          sx={{ width: 5, height: 5, borderRadius: '50%', backgroundColor: accent, flexShrink: 0 }}
        />
      )}
    </ListItemButton>
  );
}
