import { startTransition, StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { afterNextPaint } from './core/layout/afterNextPaint';
import { MyApp } from './MyApp';
import { rememberStartAddress } from './screens/splash/startRoute';

/**
 * The app proper, drawn over the first frame into the same root (in a render that yields to the browser, so that the
 * logo video plays on meanwhile): the root view, then, once it is drawn, the platform services (HTTP client factory,
 * cloud core, crash reports, push). `startAddress` is the address the app was opened at, read before the navigator
 * wrote its own.
 */
export function startApp(root: Root, startAddress: string): void {
  rememberStartAddress(startAddress);
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  afterNextPaint(() => {
    import('./startup')
      .then((startup) => startup.startPlatformServices())
      .catch((error: unknown) => console.warn('platform services unavailable:', error instanceof Error ? error.message : error));
  });
}
