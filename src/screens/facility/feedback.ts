import { useEffect, useRef } from 'react';
import { openAlertWaitMsg } from '../../components/alert/AlertWaitMsg';
import { useNavigator, type Route } from '../../core/navigation';
import { useAppLocalizations } from '../../language/AppLocalizations';

/** Whether another page (not a dialog) lies above `route`: then the screen on top gives the feedback. */
export function hasPageAbove(route: Route): boolean {
  const routes = route.navigator?.routes ?? [];
  const index = routes.indexOf(route);
  return index >= 0 && routes.slice(index + 1).some((above) => above.opaque);
}

/**
 * The wait dialog of one listener: `open` shows it unless it is already shown, `close` takes away only this one.
 * It goes when the screen goes.
 */
export function useOwnWaitDialog(): { open: () => void; close: () => void } {
  const navigator = useNavigator();
  const { waitText } = useAppLocalizations();
  const closer = useRef<(() => void) | null>(null);
  const close = () => {
    closer.current?.();
    closer.current = null;
  };
  useEffect(() => close, []);
  return {
    open: () => {
      closer.current ??= openAlertWaitMsg(navigator, waitText);
    },
    close,
  };
}
