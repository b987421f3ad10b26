import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState, type ReactNode } from 'react';
import { mainAppColor, orange } from '../../helper/colors';
import { fixedContrast } from './fixedContrast';
import { LARGE_TEXT } from '../../helper/ui/textSize';

export interface SelectorButtonWidgetProps {
  /** One label per page. */
  tabs: string[];
  pages: ReactNode[];
  /** Size of the tab labels. */
  fontSize?: number;
}

/** A row of pill-shaped tab buttons over pages that cannot be swiped; starts on the first. */
export function SelectorButtonWidget({ tabs, pages, fontSize = 23 }: SelectorButtonWidgetProps) {
  // the number of tabs is fixed when the part is created
  const [count] = useState(tabs.length);
  const [index, setIndex] = useState(0);
  const id = useId();
  const current = Math.min(index, count - 1);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs
        value={current}
        onChange={(_e, value: number) => setIndex(value)}
        variant="fullWidth"
        sx={{ minHeight: 48, '& .MuiTabs-indicator': { display: 'none' } }}
      >
        {tabs.slice(0, count).map((label, i) => (
          <Tab
            {...fixedContrast}
            key={i}
            label={label}
            value={i}
            id={`${id}-tab-${i}`}
            aria-controls={`${id}-panel-${i}`}
            disableRipple={false}
            sx={{
              minHeight: 48,
              m: 0.5,
              borderRadius: '999px',
              textTransform: 'none',
              fontWeight: 700,
              fontSize,
              lineHeight: 1.1,
              backgroundColor: 'rgba(255, 255, 255, 0.7)',
              color: mainAppColor.toCss(),
              '&.Mui-selected': { backgroundColor: orange.toCss(), color: 'rgba(255, 255, 255, 0.7)' },
              // the buttons share the width: above the default text size each keeps its words whole
              [LARGE_TEXT]: { px: 1, minWidth: 'min-content' },
            }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`${id}-panel-${current}`}
        aria-labelledby={`${id}-tab-${current}`}
        sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}
      >
        {/* only the page shown is built: a page shown again is built anew */}
        <Box key={current} sx={{ height: '100%' }}>
          {pages[current]}
        </Box>
      </Box>
    </Box>
  );
}
