import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';

export interface SwipeableTabViewProps {
  labels: readonly string[];
  /** The content of tab `index`; only the tab shown is built. */
  content: (index: number) => ReactNode;
  /** Shown above the tab bar, in the same bar. */
  head?: ReactNode;
}

/**
 * A scrollable tab bar over pages that the member swipes sideways (the pages snap into place),
 * starting on the first tab. Only the page shown is built, so a page shown anew asks again.
 */
export function SwipeableTabView({ labels, content, head }: SwipeableTabViewProps) {
  const [index, setIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  // the page a tap on the tab bar scrolls to; the pages passed on the way are not shown
  const target = useRef<number | null>(null);
  const id = useId();

  // a swipe ends on a page boundary: that page becomes the tab
  const onScroll = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const el = strip.current;
      if (!el || el.clientWidth === 0) return;
      const at = el.scrollLeft / el.clientWidth;
      const page = Math.round(at);
      if (Math.abs(at - page) >= 0.01) return;
      if (target.current !== null) {
        if (page !== target.current) return;
        target.current = null;
      }
      setIndex(page);
    });
  }, []);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  // the member's own swipe takes over from a tab's scroll
  const release = useCallback(() => {
    target.current = null;
  }, []);

  const select = (i: number) => {
    setIndex(i);
    const el = strip.current;
    if (!el?.scrollTo || el.clientWidth === 0 || el.scrollLeft === i * el.clientWidth) return;
    target.current = i;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ bgcolor: mainAppColor.toCss() }}>
        {head}
        <Tabs
          value={Math.min(index, labels.length - 1)}
          onChange={(_, i: number) => select(i)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Campanhas"
          slotProps={{ indicator: { style: { backgroundColor: mainAppColor.toCss() } } }}
          sx={{ minHeight: 48 }}
        >
          {labels.map((label, i) => (
            <Tab
              key={i}
              id={`${id}-tab-${i}`}
              aria-controls={`${id}-panel-${i}`}
              label={label}
              sx={{
                color: white,
                fontSize: 16,
                textTransform: 'none',
                minHeight: 48,
                opacity: 1,
                '&.Mui-selected': { color: white, fontWeight: 700 },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        ref={strip}
        data-testid="tab-strip"
        onScroll={onScroll}
        onTouchStart={release}
        onPointerDown={release}
        onWheel={release}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {labels.map((_, i) => (
          <Box
            key={i}
            role="tabpanel"
            id={`${id}-panel-${i}`}
            aria-labelledby={`${id}-tab-${i}`}
            hidden={false}
            sx={{
              flex: '0 0 100%',
              width: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              overflowY: 'auto',
              bgcolor: '#FFFFFF',
              p: '10px',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {i === index ? content(i) : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
