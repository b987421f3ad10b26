import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LARGE_TEXT } from '../../helper/ui/textSize';

/** The last 16 pixels of a line that does not fit fade out. */
export const FADE_END_MASK = 'linear-gradient(to left, transparent 0, black 16px)';

/**
 * One line of text, cut at its box; only a line that really overflows fades out at its end. Its
 * width is watched, so a narrower card is measured again. Above the default text size the line
 * wraps between words instead, so nothing of the member's larger text is lost.
 */
export function FadingLine({
  sx,
  testId,
  children,
}: {
  sx?: SxProps<Theme>;
  testId?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setOverflows(el.scrollWidth > el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [children]);
  return (
    <Box
      ref={ref}
      data-testid={testId}
      data-faded={overflows ? 'true' : undefined}
      sx={[
        {
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maxWidth: '100%',
          maskImage: overflows ? FADE_END_MASK : 'none',
          [LARGE_TEXT]: { whiteSpace: 'normal', overflow: 'visible', maskImage: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
