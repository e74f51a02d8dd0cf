import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** The design frame that every scaled size refers to. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

export interface ScreenMetrics {
  width: number;
  height: number;
  scaleWidth: number;
  scaleHeight: number;
  /** Text follows the smaller of the two factors. */
  scaleText: number;
}

/** Split-screen mode counts a short window as at least 700 high, so text stays readable. */
export function computeMetrics(width: number, height: number): ScreenMetrics {
  const scaleWidth = width / DESIGN_WIDTH;
  const scaleHeight = Math.max(height, 700) / DESIGN_HEIGHT;
  return { width, height, scaleWidth, scaleHeight, scaleText: Math.min(scaleWidth, scaleHeight) };
}

let current: ScreenMetrics = computeMetrics(
  typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth,
  typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight,
);

/** Scaled sizes as CSS lengths; they follow resizes through custom properties, with no re-render. */
export const w = (n: number): string => `calc(var(--sw, 1px) * ${n})`;
export const h = (n: number): string => `calc(var(--sh, 1px) * ${n})`;
export const sp = (n: number): string => `calc(var(--sp, 1px) * ${n})`;

/** The same sizes as numbers of pixels, for code that needs a number (measurements, canvases). */
export const wPx = (n: number): number => n * current.scaleWidth;
export const hPx = (n: number): number => n * current.scaleHeight;
export const spPx = (n: number): number => n * current.scaleText;

export function currentMetrics(): ScreenMetrics {
  return current;
}

function apply(metrics: ScreenMetrics): void {
  current = metrics;
  const style = document.documentElement.style;
  style.setProperty('--sw', `${metrics.scaleWidth}px`);
  style.setProperty('--sh', `${metrics.scaleHeight}px`);
  style.setProperty('--sp', `${metrics.scaleText}px`);
}

/** Sets the scale factors from the window's size now; returns them. */
export function applyWindowMetrics(): ScreenMetrics {
  const metrics = computeMetrics(window.innerWidth, window.innerHeight);
  apply(metrics);
  return metrics;
}

const MetricsContext = createContext<ScreenMetrics>(current);

/** Sets the scale factors from the window, and again whenever the window size changes (and only then). */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(applyWindowMetrics);
  useEffect(() => {
    const onResize = () => {
      const next = computeMetrics(window.innerWidth, window.innerHeight);
      if (next.width === current.width && next.height === current.height) return;
      apply(next);
      setMetrics(next);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return <MetricsContext.Provider value={metrics}>{children}</MetricsContext.Provider>;
}

/** The window's size and scale factors; the caller re-renders when the window is resized. */
export function useScreenMetrics(): ScreenMetrics {
  return useContext(MetricsContext);
}
