import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { applyWindowMetrics } from './core/layout/screenUtil';
import { afterNextPaint } from './core/layout/afterNextPaint';
import { appPreferences } from './preferences/AppPreferences';
import { FirstFrame } from './screens/splash/SplashLook';
import { rememberStartAddress } from './screens/splash/startRoute';
import { AppFailure, StartupError } from './screens/StartupError';
import { isDarkThemeName } from './theme/colorRoles';

type LoadApp = () => Promise<{ startApp(root: Root): void }>;

/**
 * Start-up: open the preferences, draw the splash's first frame into `container` at once, and load the app's code
 * once that frame is drawn; the app then takes the frame over. The first frame needs nothing but React and the stored
 * theme, so it shows before the toolkit and the screens have loaded. Returns the root.
 */
export async function main(container: HTMLElement, loadApp: LoadApp = () => import('./app')): Promise<Root> {
  const root = createRoot(container);
  try {
    await appPreferences.initPreferences();
  } catch (error) {
    console.error('start-up failed:', error);
    root.render(<StartupError />);
    return root;
  }
  // Read before the navigator writes its own route into the address.
  rememberStartAddress(window.location.hash);
  applyWindowMetrics();
  flushSync(() => root.render(<FirstFrame dark={isDarkThemeName(appPreferences.theme)} />));
  afterNextPaint(() => {
    loadApp().then(
      (app) => app.startApp(root),
      (error: unknown) => {
        console.error('the app could not load:', error);
        root.render(<AppFailure />);
      },
    );
  });
  return root;
}
