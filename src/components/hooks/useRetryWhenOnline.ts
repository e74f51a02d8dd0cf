import { useEffect, useRef } from 'react';
import { useMyProvider } from '../../provider/providers';

/** Calls `retry` each time the connectivity flag turns to online while `waiting` (a lost-connection state) is shown. */
export function useRetryWhenOnline(waiting: boolean, retry: () => void): void {
  const { connected } = useMyProvider();
  const previous = useRef(connected);
  const latest = useRef(retry);
  latest.current = retry;
  useEffect(() => {
    const turnedOnline = connected && !previous.current;
    previous.current = connected;
    if (waiting && turnedOnline) latest.current();
  }, [connected, waiting]);
}
