import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ChunkLoadError, markChunkErrors } from './ErrorBoundary';

/** A view drawn from code loaded when it is first drawn (or ahead, with `preload`). */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Loads the view's code now, so that the view draws without waiting for it; settles once loaded (or failed). */
  preload(): Promise<void>;
}

/**
 * A view (a screen, a dialog) whose code loads in its own chunk when it is first drawn. A chunk that failed to load is
 * asked for again when the route's failure view retries. A view whose code has loaded (ahead, or for an earlier
 * opening) is drawn at once, without a pass through its suspense boundary.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const fresh = () =>
    lazy(() =>
      markChunkErrors(loadAndKeep)().catch((error: unknown) => {
        if (error instanceof ChunkLoadError) error.reload = () => (Screen = fresh());
        throw error;
      }),
    );
  let Screen = fresh();
  function LazyScreen(props: P) {
    // Chosen once for the view, so that the code arriving later never swaps the view for a new one.
    const [Current] = useState(() => loaded ?? Screen);
    return <Current {...props} />;
  }
  const screen = (props: P) => (
    <Suspense fallback={null}>
      <LazyScreen {...props} />
    </Suspense>
  );
  screen.preload = () =>
    loadAndKeep().then(
      () => undefined,
      () => undefined,
    );
  return screen;
}
