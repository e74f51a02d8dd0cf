import { useCallback, useRef } from 'react';
import { useNavigator } from '../../core/navigation';

/**
 * Closes a picker dialog once, with the picked value or nothing. The pickers report an OK as an accept (only when
 * the value changed) and then a close, and a cancel as a cancel and then a close: the first report decides.
 */
export function usePickerFinish(): (picked: Date | null) => void {
  const navigator = useNavigator();
  const done = useRef(false);
  return useCallback(
    (picked: Date | null) => {
      if (done.current) return;
      done.current = true;
      navigator.pop(picked ?? undefined);
    },
    [navigator],
  );
}
