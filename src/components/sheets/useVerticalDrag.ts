/*
 * Turns pointer events on a handle into a distance: a press stores the starting height, moves
 * update the shift, and release or cancel resets it before handing the last distance to the
 * callback.
 */
import { useRef, useState, type PointerEvent } from 'react';

/** Dragging the handle: the distance moved down, and the handlers of the handle. */
export function useVerticalDrag(onRelease: (movedDown: number) => void) {
  const start = useRef<number | null>(null);
  // A ref beside the state, so that the release handler reads the newest distance without waiting
  // for a render.
  const distance = useRef(0);
  const [moved, setMoved] = useState(0);
  const handlers = {
    onPointerDown(event: PointerEvent) {
      start.current = event.clientY;
      distance.current = 0;
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent) {
      if (start.current === null) return;
      distance.current = event.clientY - start.current;
      setMoved(distance.current);
    },
    onPointerUp() {
      if (start.current === null) return;
      start.current = null;
      setMoved(0);
      onRelease(distance.current);
    },
  };
  return { moved, dragging: start.current !== null, handlers: { ...handlers, onPointerCancel: handlers.onPointerUp } };
}
