import { useCallback, useEffect, useRef } from 'react';
import type { ConflictMsg } from '../../api/models/results/ResponseRegisterTravels';
import { conflictText } from '../../api/bloc/journalist/writeReply';
import { showAlertMsg } from '../../components/alert/AlertMsg';
import { openAlertWaitMsg } from '../../components/alert/AlertWaitMsg';
import { useNavigator, useRoute, type NavigatorState } from '../../core/navigation';
import { useAppLocalizations } from '../../language/AppLocalizations';

export const ERROR_ICON = 'assets/icons/close.svg';
/** The first line of a failure dialog. */
export const FAILED_TITLE = 'حدث خطأ ';

/**
 * One wait dialog of the calling view: `start` opens it (once), `end` closes exactly that dialog wherever it is in
 * the stack. It is closed when the view goes away.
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
    if (!close.current) close.current = openAlertWaitMsg(navigator, waitText);
  }, [navigator, waitText]);
  useEffect(() => end, [end]);
  return { start, end };
}

/** Whether the calling view's route is on show: no page lies above it (dialogs and sheets leave it shown). */
export function useIsRouteShown(): () => boolean {
  const navigator = useNavigator();
  const { route } = useRoute();
  return useCallback(() => {
    const routes = navigator.routes;
    const index = routes.indexOf(route);
    return index >= 0 && routes.slice(index + 1).every((above) => !above.opaque);
  }, [navigator, route]);
}

export function showWriteFailure(navigator: NavigatorState, message: string): void {
  void showAlertMsg(navigator, ERROR_ICON, FAILED_TITLE, message);
}

/** The conflicts of a refused write, one numbered line each, under an empty first line. */
export function showConflicts(navigator: NavigatorState, conflicts: readonly ConflictMsg[] | null): void {
  void showAlertMsg(navigator, ERROR_ICON, '', conflictText(conflicts));
}
