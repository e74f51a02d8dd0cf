import { Component, type ErrorInfo, type ReactNode } from 'react';

/** A screen's code could not be loaded (a chunk request failed, typically offline). */
export class ChunkLoadError extends Error {
  /** Makes the next drawing ask for the code again (a failed lazy import otherwise keeps its failure). */
  reload: (() => void) | null = null;

  constructor(options?: { cause?: unknown }) {
    super('A screen could not be loaded', options);
    this.name = 'ChunkLoadError';
  }
}

/** Whether an error means that code failed to load (ours, or the browser's own words for it). */
export function isChunkLoadError(error: unknown): boolean {
  if (error instanceof ChunkLoadError) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Loading chunk/i.test(message);
}

/** Marks a failed load of a lazily imported module as a `ChunkLoadError`. */
export function markChunkErrors<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      throw isChunkLoadError(error) ? new ChunkLoadError({ cause: error }) : error;
    });
}

export interface ErrorBoundaryProps {
  /** What is shown in place of the children after they failed; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches what its children throw while drawing, so a failure shows a view with a way on instead of a blank page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('a view failed to draw:', error, info.componentStack);
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof ChunkLoadError) error.reload?.();
    this.setState({ error: null, failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}
