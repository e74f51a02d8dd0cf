// The bar the video yardstick mounts when its video ends: the toolkit's bottom bar of five entries under the right-to-
// left style cache, as the main screen's.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { Root } from 'react-dom/client';
import { prefixer } from 'stylis';

const cache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const theme = createTheme({ direction: 'rtl', typography: { fontFamily: 'Din, sans-serif' } });
const labels = ['الرئيسية', 'بطاقاتي', 'السفر', 'مراكز الخدمة', 'المزيد'];

export function mountBar(root: Root): void {
  root.render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <BottomNavigation component="nav" data-testid="bottom-bar" value={0} showLabels>
            {labels.map((label, index) => (
              <BottomNavigationAction key={label} value={index} label={label} />
            ))}
          </BottomNavigation>
        </div>
      </ThemeProvider>
    </CacheProvider>,
  );
}
