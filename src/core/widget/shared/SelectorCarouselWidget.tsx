/*
 * Shows one page at a time under a strip of tabs that the two arrows and taps move. Both routes
 * end in the same index state, from which the selected tab and the panel are drawn. The arrows
 * stop at the first and last tab instead of wrapping round. The page box is keyed by the position,
 * so changing tab unmounts the old page and discards its state.
 */
import ArrowBack from '@mui/icons-material/ArrowBackIos';
import ArrowForward from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState, type ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';

export interface SelectorCarouselWidgetProps {
  /** One title per page. */
  tabs: string[];
  /**
   * Matched to the tabs by position: pages[1] belongs to tabs[1], a missing entry leaves the panel
   * empty, and an entry past the last tab is never reached.
   */
  pages: ReactNode[];
}

/** A tab strip between two arrows over pages that cannot be swiped; starts on the last tab. */
export function SelectorCarouselWidget({ tabs, pages }: SelectorCarouselWidgetProps) {
  // the number of tabs is fixed when the part is created
  const [count] = useState(tabs.length);
  // Three tabs start at 2; an empty list starts at 0 rather than -1. React reads this value on the
  // first render only, so a later list does not move the selection.
  const [index, setIndex] = useState(Math.max(0, tabs.length - 1));
  // Prefix for the ids that tie each tab to its panel, distinct per instance so that two carousels
  // on one screen don't share ids.
  const id = useId();
  const colour = mainAppColor.toCss();
  // Neither arrows nor taps take the index past count - 1, so this changes it only when there are
  // no tabs: 0 becomes -1, and no page is found.
  const current = Math.min(index, count - 1);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label="Anterior"
          onClick={() => setIndex((i) => (i > 0 ? i - 1 : i))}
          sx={{ color: colour, width: 48, height: 48 }}
        >
          <ArrowBack />
        </IconButton>
        <Tabs
          value={current}
          onChange={(_e, value: number) => setIndex(value)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 48,
            '& .MuiTabs-indicator': { display: 'none' },
            // moved by the arrows and by taps only, never dragged
            '& .MuiTabs-scroller': { overflowX: 'hidden !important' },
          }}
        >
          {tabs.slice(0, count).map((label, i) => (
            <Tab
              key={i}
              label={label}
              value={i}
              id={`${id}-tab-${i}`}
              aria-controls={`${id}-panel-${i}`}
              sx={{
                minHeight: 48,
                textTransform: 'none',
                color: colour,
                '&.Mui-selected': { color: colour },
              }}
            />
          ))}
        </Tabs>
        <IconButton
          aria-label="Próximo"
          onClick={() => setIndex((i) => (i < count - 1 ? i + 1 : i))}
          sx={{ color: colour, width: 48, height: 48 }}
        >
          <ArrowForward />
        </IconButton>
      </Box>
      <Box
        role="tabpanel"
        id={`${id}-panel-${current}`}
        aria-labelledby={`${id}-tab-${current}`}
        sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}
      >
        <Box key={current} sx={{ height: '100%' }}>
          {pages[current]}
        </Box>
      </Box>
    </Box>
  );
}
