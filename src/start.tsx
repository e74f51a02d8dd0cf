import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { applyWindowMetrics } from './core/layout/screenUtil';
import { appPreferences } from './preferences/AppPreferences';
import { FirstFrame } from './screens/splash/SplashLook';
import { whenLogoShows } from './screens/splash/SplashVideo';
import { AppFailure, StartupError } from './screens/StartupError';
import { isDarkThemeName } from './theme/colorRoles';

type LoadApp = () => Promise<{ startApp(root: Root, startAddress: string): void }>;

/** The longest the app's code waits for the logo video to start. */
const VIDEO_START_WAIT_MS = 1000;

/**
 * Start-up: open the preferences, draw the splash's first frame into `container` at once, its logo video playing, and
 * load the app's code once the video shows (or cannot, or is slow to), so that loading it does not hold the video
 * back; the app then takes the frame over. The first frame needs nothing but React and the stored theme, so it shows
 * before the toolkit and the screens have loaded. Returns the root.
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
  // Read before the navigator writes its own route into the address; the app decodes it.
  const startAddress = window.location.hash;
  applyWindowMetrics();
  flushSync(() => root.render(<FirstFrame dark={isDarkThemeName(appPreferences.theme)} />));
  whenLogoShows(() => {
    loadApp().then(
      (app) => app.startApp(root, startAddress),
      (error: unknown) => {
        console.error('the app could not load:', error);
        root.render(<AppFailure />);
      },
    );
  }, VIDEO_START_WAIT_MS);
  return root;
}
