import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '../../../core/navigation';
import { openAlertWaitMsg } from '../../../components/alert/AlertWaitMsg';
import { KeyboardUtil } from '../../../components/KeyboardUtil';

export const WAIT_TEXT = 'انتظر قليلا ..';

/**
 * One wait dialog per request kind: `open` shows it (once, however many loading states arrive), `close` removes
 * exactly that dialog, wherever it lies in the stack. Dialogs still open when the view goes are closed too.
 */
export function useWaitDialogs<K extends string>(): { open(key: K): void; close(key: K): void } {
  const navigator = useNavigator();
  const closers = useRef(new Map<K, () => void>());
  const open = useCallback(
    (key: K) => {
      KeyboardUtil.hideKeyboard();
      if (!closers.current.has(key)) closers.current.set(key, openAlertWaitMsg(navigator, WAIT_TEXT));
    },
    [navigator],
  );
  const close = useCallback((key: K) => {
    closers.current.get(key)?.();
    closers.current.delete(key);
  }, []);
  useEffect(() => {
    const open = closers.current;
    return () => {
      for (const closeOne of open.values()) closeOne();
      open.clear();
    };
  }, []);
  return { open, close };
}
