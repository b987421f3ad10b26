import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { AppBarWidget } from './AppBarWidget';

/** How far a finger must travel sideways, mostly horizontally, to change the tab. */
export const SWIPE_DISTANCE = 50;

export interface TabbedPageWidgetProps {
  /** The app bar's centred title. */
  title: string;
  /** The app bar's back arrow; none when absent. */
  onBack?: () => void;
  /** One label per tab, in order; the first tab is shown when the part is created. */
  labels: readonly string[];
  /** The content of tab `index`: built anew each time that tab is shown. */
  tab: (index: number) => ReactNode;
  /** The tab bar's accessible name; the title when not given. */
  ariaLabel?: string;
  /** Styles of the area below the tab bar. */
  bodySx?: SxProps<Theme>;
}

interface Touch {
  id: number;
  x: number;
  y: number;
}

/** Which way a finger moved from `start` to (x, y): -1 back, +1 forward, 0 no swipe. */
export function swipeDirection(start: { x: number; y: number }, x: number, y: number): -1 | 0 | 1 {
  const dx = x - start.x;
  const dy = y - start.y;
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= 1.5 * Math.abs(dy)) return 0;
  // a finger moving left brings the next tab in
  return dx < 0 ? 1 : -1;
}

/**
 * A page of tabs: the app bar with its title over a sideways-scrolling tab bar, and the shown
 * tab's content below, which a tap on a tab or a sideways swipe of the content changes. Only the
 * shown tab is mounted, so a tab shown again is built anew and asks for its data again; a
 * caller that must come back to the first tab gives the part a new `key`.
 */
export function TabbedPageWidget({ title, onBack, labels, tab, ariaLabel, bodySx }: TabbedPageWidgetProps) {
  const [index, setIndex] = useState(0);
  const id = useId();
  const touch = useRef<Touch | undefined>(undefined);
  const count = labels.length;
  const current = Math.max(0, Math.min(index, count - 1));

  const onPointerDown = (e: PointerEvent) => {
    if (e.isPrimary) touch.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = touch.current;
    touch.current = undefined;
    if (!start || start.id !== e.pointerId) return;
    const step = swipeDirection(start, e.clientX, e.clientY);
    const next = current + step;
    if (step !== 0 && next >= 0 && next < count) setIndex(next);
  };
  const onPointerCancel = () => {
    // the browser took the gesture (a vertical scroll)
    touch.current = undefined;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', height: '100dvh', minHeight: 0 }}>
      <Box sx={{ flex: '0 0 auto', bgcolor: mainAppColor.toCss() }}>
        <AppBarWidget title={title} onBack={onBack} />
        <Tabs
          value={current}
          onChange={(_e, value: number) => setIndex(value)}
          variant="scrollable"
          scrollButtons={false}
          aria-label={ariaLabel ?? title}
          sx={{
            minHeight: 48,
            '& .MuiTabs-indicator': { backgroundColor: white },
          }}
        >
          {labels.map((label, i) => (
            <Tab
              key={i}
              label={label}
              value={i}
              id={`${id}-tab-${i}`}
              aria-controls={`${id}-panel`}
              sx={{
                minHeight: 48,
                textTransform: 'none',
                fontSize: 16,
                color: white,
                opacity: 1,
                '&.Mui-selected': { color: white },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${current}`}
        data-testid="tabbed-page-body"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        sx={[
          {
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            // vertical pans stay the browser's; sideways moves come here
            touchAction: 'pan-y',
          },
          ...(Array.isArray(bodySx) ? bodySx : bodySx ? [bodySx] : []),
        ]}
      >
        {/* only the tab shown is built: a tab shown again is built anew */}
        <Box key={current} sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {count > 0 && tab(current)}
        </Box>
      </Box>
    </Box>
  );
}
