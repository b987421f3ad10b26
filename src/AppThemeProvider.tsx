import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { appTheme } from './appTheme';

// The app's theme has no CSS variables, so the UI library's own provider would hand it to this
// plain provider anyway (with `vars` cleared); used directly, the CSS-variables machinery stays out
// of the app's code.
const theme = { ...appTheme, vars: null };

export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
