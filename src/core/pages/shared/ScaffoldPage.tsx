import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import { gradient } from '../../helper/ui/BoxDecoration';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { useOnMount } from '../../widget/shared/useOnMount';

interface ScaffoldPageBase {
  body: ReactNode;
  /** The app bar's back arrow; no arrow (its space kept) when absent. */
  onBack?: () => void;
  /** The app bar's close icon; none when absent. */
  onClose?: () => void;
  /** Runs once, when the page is first shown. */
  onInit?: () => void;
  /** 8 pixels around the body when true. */
  padded: boolean;
  /** The id of the title, for a dialog labelled by it. */
  titleId?: string;
}

export type ScaffoldPageProps = ScaffoldPageBase &
  ({ showAppBar: true; title: string } | { showAppBar: false; title?: string });

const BAR_HEIGHT = 56;

/**
 * The app's page frame: optional app bar, then the body on the page gradient. It fills the space
 * it is given (a route page, a step, a dialog) and its body scrolls when it is taller.
 */
export function ScaffoldPage(props: ScaffoldPageProps) {
  const { body, onBack, onClose, onInit, padded } = props;
  useOnMount(onInit);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        maxHeight: '100dvh',
        width: '100%',
        bgcolor: mainAppColor.toCss(),
      }}
    >
      {props.showAppBar && (
        <Box sx={{ flex: '0 0 auto' }}>
          <AppBarWidget
            title={props.title}
            onBack={onBack}
            onClose={onClose}
            size={BAR_HEIGHT}
            titleId={props.titleId}
          />
        </Box>
      )}
      <Box
        sx={{
          ...gradient(),
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          p: padded ? '8px' : 0,
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
