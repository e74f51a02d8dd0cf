import type { ConflictMsg } from '../../api/models/results/ResponseRegisterTravels';
import { conflictText } from '../../api/bloc/common/writeOutcome';
import { showAlertMsg } from '../../components/alert/AlertMsg';
import type { NavigatorState } from '../../core/navigation';

export const ERROR_ICON = 'assets/icons/close.svg';
/** The first line of a failure dialog. */
export const FAILED_TITLE = 'حدث خطأ ';

export function showWriteFailure(navigator: NavigatorState, message: string): void {
  void showAlertMsg(navigator, ERROR_ICON, FAILED_TITLE, message);
}

/** The conflicts of a refused write, one numbered line each, under an empty first line. */
export function showConflicts(navigator: NavigatorState, conflicts: readonly ConflictMsg[] | null): void {
  void showAlertMsg(navigator, ERROR_ICON, '', conflictText(conflicts));
}
