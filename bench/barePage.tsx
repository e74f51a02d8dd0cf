// The start-up benchmark's yardstick: a bare React + MUI page (theme, baseline styles, the app's fonts, one text).
import '../src/theme/fonts.css';
import '../src/theme/global.css';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ direction: 'rtl', typography: { fontFamily: 'Din, sans-serif' } });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#fff', color: '#052e6b' }}>تجريبي</Box>
  </ThemeProvider>,
);
