import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '../../core/navigation';
import { useAppLocalizations } from '../../language/AppLocalizations';
import { openAlertWaitMsg } from './AlertWaitMsg';

/**
 * The calling view's wait dialog ("انتظر قليلا .."): `start` opens it once, `end` closes exactly that dialog wherever
 * it is in the stack. It closes when the view goes away.
 */
export function useWaitDialog(): { start: () => void; end: () => void } {
  const navigator = useNavigator();
  const { waitText } = useAppLocalizations();
  const close = useRef<(() => void) | null>(null);
  const end = useCallback(() => {
    close.current?.();
    close.current = null;
  }, []);
  const start = useCallback(() => {
    close.current ??= openAlertWaitMsg(navigator, waitText);
  }, [navigator, waitText]);
  useEffect(() => end, [end]);
  return { start, end };
}
