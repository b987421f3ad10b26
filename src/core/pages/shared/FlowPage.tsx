import Box from '@mui/material/Box';
import { BasePageView, type BasePageViewProps } from './BasePageView';
import { ScaffoldPage } from './ScaffoldPage';

/** A route page that is one step flow: the steps (each with its own app bar) filling the screen. */
export function FlowPage(props: BasePageViewProps) {
  return (
    <ScaffoldPage
      showAppBar={false}
      padded={false}
      body={
        <Box
          component="main"
          sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <BasePageView {...props} />
        </Box>
      }
    />
  );
}
