import { startTransition, StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { preloadAlertLogin } from './components/alert/AlertLogin';
import { MyApp } from './MyApp';
import { rememberStartAddress } from './screens/splash/startRoute';

/**
 * Once the first screen after the splash has painted (nothing before it needs them): the platform services (HTTP
 * client factory, cloud core, crash reports, push), then, when the browser is idle, the sign-in dialog's code, so that
 * a first tap opens it at once.
 */
function afterFirstScreen(): void {
  import('./startup')
    .then((startup) => startup.startPlatformServices())
    .catch((error: unknown) => console.warn('platform services unavailable:', error instanceof Error ? error.message : error));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void preloadAlertLogin(), { timeout: 2000 });
  else setTimeout(() => void preloadAlertLogin(), 0);
}

/**
 * The app proper, drawn over the first frame into the same root (in a render that yields to the browser, so that the
 * logo video plays on meanwhile). `startAddress` is the address the app was opened at, read before the navigator
 * wrote its own.
 */
export function startApp(root: Root, startAddress: string): void {
  rememberStartAddress(startAddress);
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp onFirstScreen={afterFirstScreen} />
      </StrictMode>,
    ),
  );
}
