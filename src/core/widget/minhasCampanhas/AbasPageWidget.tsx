import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { mainAppColor } from '../../helper/colors';
import { white, type ColorLike, cssColor } from '../../helper/ui/cssColor';
import { AppBarWidget } from '../shared/AppBarWidget';

export interface AbasPageWidgetProps {
  /** The centred title above the tab bar. */
  title: string;
  /** One label per tab, in display order. */
  labels: readonly string[];
  /** The body of tab `index`; built only while that tab is shown. */
  body: (index: number) => ReactNode;
  /** The title bar's close control; none when absent. */
  onClose?: () => void;
  /** The selection line under the current tab; white when not given. */
  indicatorColor?: ColorLike;
  /** The tab bar's accessible name. */
  ariaLabel: string;
}

/** A horizontal swipe longer than this (in pixels) changes tab. */
const SWIPE = 60;

/**
 * A page of tabs: the title bar with a scrollable tab bar under it, and the shown tab's body on a
 * white panel. Tapping a tab or swiping the body sideways changes tab; only the shown tab is
 * built, so a tab shown again is built anew and asks for its data again.
 */
export function AbasPageWidget({
  title,
  labels,
  body,
  onClose,
  indicatorColor = white,
  ariaLabel,
}: AbasPageWidgetProps) {
  const [index, setIndex] = useState(0);
  const id = useId();
  const start = useRef<{ x: number; y: number } | null>(null);
  const current = Math.min(index, Math.max(labels.length - 1, 0));

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    const dy = t.clientY - from.y;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(dy) * 2) return;
    const next = current + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < labels.length) setIndex(next);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: mainAppColor.toCss() }}>
      <AppBarWidget title={title} onClose={onClose} />
      <Tabs
        value={current}
        onChange={(_e, value: number) => setIndex(value)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={ariaLabel}
        sx={{
          flex: '0 0 auto',
          minHeight: 48,
          '& .MuiTabs-indicator': { backgroundColor: cssColor(indicatorColor) },
        }}
      >
        {labels.map((label, i) => (
          <Tab
            key={i}
            label={label}
            value={i}
            id={`${id}-tab-${i}`}
            aria-controls={`${id}-panel-${i}`}
            sx={{
              minHeight: 48,
              color: white,
              fontSize: 16,
              textTransform: 'none',
              opacity: 1,
              '&.Mui-selected': { color: white, fontWeight: 700 },
            }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`${id}-panel-${current}`}
        aria-labelledby={`${id}-tab-${current}`}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: white }}
      >
        <Box key={current} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body(current)}
        </Box>
      </Box>
    </Box>
  );
}
