import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '../../core/navigation';
import { useAppLocalizations } from '../../language/AppLocalizations';
import { openAlertWaitMsg } from './AlertWaitMsg';

export interface WaitDialog {
  /** Opens the dialog unless it is open already. */
  start: () => void;
  /** Closes exactly this dialog, wherever it is in the stack; says whether it was open. */
  end: () => boolean;
}

/**
 * One wait dialog ("انتظر قليلا ..") of the calling view; a view with several requests takes one each. It closes
 * when the view goes away.
 */
export function useWaitDialog(): WaitDialog {
  const navigator = useNavigator();
  const { waitText } = useAppLocalizations();
  const close = useRef<(() => void) | null>(null);
  const end = useCallback(() => {
    const open = close.current;
    close.current = null;
    open?.();
    return open !== null;
  }, []);
  const start = useCallback(() => {
    close.current ??= openAlertWaitMsg(navigator, waitText);
  }, [navigator, waitText]);
  useEffect(() => () => void end(), [end]);
  return { start, end };
}
