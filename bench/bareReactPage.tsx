// The splash's first-paint yardstick: a page drawn with React alone, as the splash's first frame is, with the app's
// fonts and one text on a white panel.
import '../src/theme/fonts.css';
import '../src/theme/global.css';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff', color: '#052e6b' }}>
    تجريبي
  </div>,
);
