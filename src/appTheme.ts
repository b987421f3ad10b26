import { createTheme } from '@mui/material/styles';
import { mainAppColor } from './core/helper/colors';

const MAIN = mainAppColor.toCss();
// The material palette's blue, for every progress indicator.
const PROGRESS = '#2196F3';

export const appTheme = createTheme({
  palette: {
    primary: { main: MAIN, contrastText: '#FFFFFF' },
    background: { default: MAIN },
    // icons outside the app bar (icon buttons, adornments) take the main colour
    action: { active: MAIN },
  },
  typography: { fontFamily: '"Poppins", sans-serif' },
  components: {
    // the page's base rules and the buttons' keyboard focus are the built style sheet's (baseline.css)
    MuiAppBar: {
      defaultProps: { color: 'primary' },
      styleOverrides: {
        root: {
          backgroundColor: MAIN,
          color: '#FFFFFF',
          '& .MuiIconButton-root, & .MuiSvgIcon-root': { color: '#FFFFFF' },
        },
      },
    },
    // Button labels are shown as written.
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiCircularProgress: { styleOverrides: { root: { color: PROGRESS } } },
    MuiLinearProgress: {
      styleOverrides: {
        root: { backgroundColor: 'rgba(33, 150, 243, 0.3)' },
        bar: { backgroundColor: PROGRESS },
      },
    },
  },
});
