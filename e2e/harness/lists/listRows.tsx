import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

/**
 * One row of the long-list figure of `npm run bench`: a list's row as its screen draws it, and a
 * made-up item for row `i`. Each list screen adds its row here.
 */
export interface ListRow {
  name: string;
  item: (i: number) => unknown;
  render: (item: unknown, index: number) => ReactNode;
}

interface Plain {
  title: string;
  detail: string;
}

export const listRows: readonly ListRow[] = [
  {
    // the shared paged list with a two-line row, as the statements and rankings draw theirs
    name: 'lista paginada',
    item: (i): Plain => ({ title: `Linha ${i + 1}`, detail: `R$ ${(i * 3.17).toFixed(2)}` }),
    render: (item) => {
      const { title, detail } = item as Plain;
      return (
        <ListItem divider>
          <ListItemText primary={title} secondary={detail} />
        </ListItem>
      );
    },
  },
];
