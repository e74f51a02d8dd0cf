// The start-up benchmark's yardstick: a bare React + MUI page set up for right to left as MUI documents it (the
// right-to-left style cache, a theme, baseline styles), with the app's fonts and one text.
import '../src/theme/fonts.css';
import '../src/theme/global.css';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';

const cache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const theme = createTheme({ direction: 'rtl', typography: { fontFamily: 'Din, sans-serif' } });

createRoot(document.getElementById('root')!).render(
  <CacheProvider value={cache}>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#fff', color: '#052e6b' }}>تجريبي</Box>
    </ThemeProvider>
  </CacheProvider>,
);
