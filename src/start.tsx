import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { appPreferences } from './preferences/AppPreferences';
import { rememberStartAddress } from './screens/splash/startRoute';
import { StartupError } from './screens/StartupError';
import { startPlatformServices } from './startup';

/** Start-up: open the preferences, start the platform services, then mount the root view into `container`. */
export async function main(container: HTMLElement): Promise<void> {
  const root = createRoot(container);
  try {
    await appPreferences.initPreferences();
  } catch (error) {
    console.error('start-up failed:', error);
    root.render(<StartupError />);
    return;
  }
  await startPlatformServices();
  // Read before the navigator writes its own route into the address.
  rememberStartAddress(window.location.hash);
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
