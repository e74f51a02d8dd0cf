/*
 * Maps the states of a journalist request to what its form shows, and opens the failure dialog for
 * callers that have only a message.
 */
import {
  FailureRegisterJournalistState,
  FailureRegisterJournalisttMsgState,
  LoadingRegisterJournalistState,
  SuccessRegisterJournalistState,
  type RegisterJournalistState,
} from '../../api/bloc/journalist/RegisterJournalistBloc';
import { showAlertMsg } from '../../components/alert/AlertMsg';
import { conflictsFailure, WRITE_FAILURE_ICON, type WriteStates } from '../../components/hooks/useWriteAnswer';
import type { NavigatorState } from '../../core/navigation';

/** The first line of a failure dialog. */
export const FAILED_TITLE = 'حدث خطأ ';

/**
 * The dialog's result is dropped, so the caller runs on without waiting for it to be closed.
 */
export function showWriteFailure(navigator: NavigatorState, message: string): void {
  void showAlertMsg(navigator, WRITE_FAILURE_ICON, FAILED_TITLE, message);
}

/** The answers of a journalist request (a registration or a task), as both forms show them. */
export const registerJournalistAnswers: WriteStates<RegisterJournalistState, SuccessRegisterJournalistState> = {
  sending: LoadingRegisterJournalistState,
  success: SuccessRegisterJournalistState,
  // A single message is shown under the common title, while a conflict list is left to
  // `conflictsFailure`. Any other state gives null, meaning there is no failure to show.
  failure: (state) => {
    if (state instanceof FailureRegisterJournalistState) return { title: FAILED_TITLE, message: state.message };
    if (state instanceof FailureRegisterJournalisttMsgState) return conflictsFailure(state.conflicts);
    return null;
  },
};
