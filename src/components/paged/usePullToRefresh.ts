/*
 * Turns a downward drag that begins at a list's top into a refresh request. The start position
 * waits in a ref, since nothing draws it, while the distance is state so that the caller can show
 * it; release compares that distance with the threshold.
 */
import { useRef, useState, type PointerEvent, type TouchEvent } from 'react';

export const PULL_DISTANCE = 70;

/** Calls `onRefresh` when a list scrolled to its top is pulled down far enough (touch, or a mouse drag). */
export function usePullToRefresh(onRefresh: () => void) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const begin = (element: HTMLElement, y: number) => {
    // Null marks a press made lower in the list: move and end then ignore the gesture.
    start.current = element.scrollTop <= 0 ? y : null;
  };
  const move = (y: number) => {
    // Kept within 0..105: from 200 to 290 gives 90, enough to refresh; to 400 gives 105.
    if (start.current !== null) setPulled(Math.max(0, Math.min(y - start.current, PULL_DISTANCE * 1.5)));
  };
  const end = () => {
    if (start.current !== null && pulled >= PULL_DISTANCE) onRefresh();
    start.current = null;
    setPulled(0);
  };
  return {
    pulled,
    handlers: {
      onTouchStart: (event: TouchEvent<HTMLElement>) => begin(event.currentTarget, event.touches[0].clientY),
      onTouchMove: (event: TouchEvent<HTMLElement>) => move(event.touches[0].clientY),
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        // Touch raises pointer events too; without this check one finger would run both sets of
        // handlers.
        if (event.pointerType === 'mouse') begin(event.currentTarget, event.clientY);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        if (event.pointerType === 'mouse') move(event.clientY);
      },
      onPointerUp: (event: PointerEvent<HTMLElement>) => {
        if (event.pointerType === 'mouse') end();
      },
    },
  };
}
