import { conflictText } from '../../api/bloc/common/writeOutcome';
import type { ConflictMsg } from '../../api/models/results/ResponseRegisterTravels';
import { useBlocListener, type HolderClass, type StateHolder } from '../../core/bloc';
import { useNavigator } from '../../core/navigation';
import { showAlertMsg } from '../alert/AlertMsg';
import { useWaitDialog } from '../alert/useWaitDialog';
import { useIsRouteShown } from './useIsRouteShown';

type StateClass<S> = abstract new (...args: never[]) => S;

/** The icon of every failed write's dialog. */
export const WRITE_FAILURE_ICON = 'assets/icons/close.svg';

/** A failed write's dialog: the title over the text. */
export interface WriteFailure {
  title: string;
  message: string;
}

/** A refused write's dialog: its conflicts, one numbered line each under an empty title, or `fallback` when none. */
export function conflictsFailure(conflicts: readonly ConflictMsg[] | null, fallback = ''): WriteFailure {
  return { title: '', message: conflictText(conflicts) || fallback };
}

/** How a holder's states answer a write. */
export interface WriteStates<S, Success extends S> {
  /** The write is on its way. */
  sending: StateClass<S>;
  /** The write went through. */
  success: StateClass<Success>;
  /** The dialog a failed write's state asks for; null for a state that is no failure. */
  failure: (state: S) => WriteFailure | null;
}

/**
 * Shows a holder's write answers on the calling view: the wait dialog while the write is on its way, the failure
 * dialog, and a success handed to `onSuccess`. An answer is the view's own when its write started while the view
 * was on show, so that a screen kept under another one that sends the same write stays quiet.
 */
export function useWriteAnswer<S extends object, Success extends S>(
  Holder: HolderClass<StateHolder<S>>,
  states: WriteStates<S, Success>,
  onSuccess: (state: Success) => void,
): void {
  const navigator = useNavigator();
  const shown = useIsRouteShown();
  const wait = useWaitDialog();

  useBlocListener(Holder, (state) => {
    if (state instanceof states.sending) {
      if (shown()) wait.start();
      return;
    }
    // Any other state ends this view's wait; only the answer to its own write is shown.
    if (!wait.end()) return;
    if (state instanceof states.success) return onSuccess(state);
    const failure = states.failure(state);
    if (failure) void showAlertMsg(navigator, WRITE_FAILURE_ICON, failure.title, failure.message);
  });
}
