import { useCallback, useRef } from 'react';

/**
 * Wraps an action that opens a route or a dialog after an await (the stored sign-in is read first): while one run is
 * under way, further taps do nothing, so a double tap opens one route.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const busy = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    void Promise.resolve()
      .then(() => latest.current(...args))
      .catch((error: unknown) => console.error('the action failed:', error))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
