import { useLayoutEffect, useState, type RefObject } from 'react';
import { useScreenMetrics } from './screenUtil';

export const WIDE_LAYOUT_MIN_WIDTH = 1024;

/** The wide layout serves 1024 and more, and a width that cannot be compared. */
export function isWideWidth(width: number): boolean {
  return !(width < WIDE_LAYOUT_MIN_WIDTH);
}

/** Side padding of wide pages: 40 from 1440 up (or a width that cannot be compared), else 20 (design units). */
export function wideSidePadding(width: number): number {
  return width < 1440 ? 20 : 40;
}

/** Whether the window is wide. */
export function useIsWideWindow(): boolean {
  return isWideWidth(useScreenMetrics().width);
}

/** The width available to the element behind `ref` (the window's until it is measured). */
export function useAvailableWidth(ref: RefObject<HTMLElement | null>): number {
  const { width: windowWidth } = useScreenMetrics();
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setWidth(element.getBoundingClientRect().width || null);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const measured = entries[0]?.contentRect.width;
      if (measured) setWidth(measured);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width ?? windowWidth;
}
