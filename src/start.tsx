import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { appPreferences } from './preferences/AppPreferences';
import { rememberStartAddress } from './screens/splash/startRoute';
import { StartupError } from './screens/StartupError';
import { afterNextPaint } from './core/layout/afterNextPaint';

/**
 * Start-up: open the preferences and mount the root view into `container`; the platform services (HTTP client
 * factory, cloud core, crash reports, push) start once the splash is drawn.
 */
export async function main(container: HTMLElement): Promise<void> {
  const root = createRoot(container);
  try {
    await appPreferences.initPreferences();
  } catch (error) {
    console.error('start-up failed:', error);
    root.render(<StartupError />);
    return;
  }
  // Read before the navigator writes its own route into the address.
  rememberStartAddress(window.location.hash);
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  afterNextPaint(() => {
    import('./startup')
      .then((startup) => startup.startPlatformServices())
      .catch((error: unknown) => console.warn('platform services unavailable:', error instanceof Error ? error.message : error));
  });
}
