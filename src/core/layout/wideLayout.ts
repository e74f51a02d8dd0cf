import { useEffect, useRef, useState, type RefObject } from 'react';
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

type WidthListener = (width: number) => void;

const widthListeners = new Map<Element, WidthListener>();
let sizeObserver: ResizeObserver | undefined;

/** The border-box width of an observed element, as `getBoundingClientRect` gives it (without transforms). */
function borderWidth(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
}

/**
 * Calls `listener` with the element's width after each layout that changes it, the first one included. One observer
 * serves every element: the browser reports sizes it has laid out anyway, so nothing forces a layout of its own.
 */
function watchWidth(element: Element, listener: WidthListener): () => void {
  sizeObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) widthListeners.get(entry.target)?.(borderWidth(entry));
  });
  widthListeners.set(element, listener);
  sizeObserver.observe(element);
  return () => {
    widthListeners.delete(element);
    sizeObserver?.unobserve(element);
  };
}

/**
 * The width available to the element behind `ref`: the window's until the browser has laid the element out, then the
 * element's own. A width that equals the one already shown causes no new render.
 */
export function useAvailableWidth(ref: RefObject<HTMLElement | null>): number {
  const { width: windowWidth } = useScreenMetrics();
  const [measured, setMeasured] = useState<number | null>(null);
  const shown = measured ?? windowWidth;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    return watchWidth(element, (width) => {
      // An element not laid out (hidden by `display: none`) keeps the width last shown.
      if (width > 0 && width !== shownRef.current) setMeasured(width);
    });
  }, [ref]);
  return shown;
}
