import {
  AddFuncBloc,
  FailureAddFuncListMsgState,
  FailureAddFuncState,
  LoadingAddFuncState,
  SuccessAddFuncState,
} from '../../../api/bloc/journalist/AddFuncBloc';
import type { ResponseRegisterTravels } from '../../../api/models/results/ResponseRegisterTravels';
import { useWaitDialog } from '../../../components/alert/useWaitDialog';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { useBlocListener } from '../../../core/bloc';
import { useNavigator, useRoute } from '../../../core/navigation';
import { showConflicts, showWriteFailure } from '../writeFeedback';

/**
 * The answers of the team writes to the open add sheet (the calling view lives in it): the wait dialog, the error
 * dialogs, and on success the sheet closed before `onAdded` runs.
 */
export function useAddFuncFeedback(onAdded: (reply: ResponseRegisterTravels) => void): void {
  const navigator = useNavigator();
  const { route: sheet } = useRoute();
  const wait = useWaitDialog();
  useBlocListener(AddFuncBloc, (state) => {
    if (state instanceof LoadingAddFuncState) return wait.start();
    wait.end();
    if (state instanceof FailureAddFuncState) showWriteFailure(navigator, state.message);
    else if (state instanceof FailureAddFuncListMsgState) showConflicts(navigator, state.conflicts);
    else if (state instanceof SuccessAddFuncState) {
      KeyboardUtil.hideKeyboard();
      navigator.removeRoute(sheet);
      onAdded(state.response);
    }
  });
}
