import {
  AddFuncBloc,
  FailureAddFuncListMsgState,
  FailureAddFuncState,
  LoadingAddFuncState,
  SuccessAddFuncState,
  type AddFuncState,
} from '../../../api/bloc/journalist/AddFuncBloc';
import type { ResponseRegisterTravels } from '../../../api/models/results/ResponseRegisterTravels';
import { conflictsFailure, useWriteAnswer, type WriteStates } from '../../../components/hooks/useWriteAnswer';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { useNavigator, useOwnRoute } from '../../../core/navigation';
import { FAILED_TITLE } from '../writeFeedback';

const addFuncAnswers: WriteStates<AddFuncState, SuccessAddFuncState> = {
  sending: LoadingAddFuncState,
  success: SuccessAddFuncState,
  failure: (state) => {
    if (state instanceof FailureAddFuncState) return { title: FAILED_TITLE, message: state.message };
    if (state instanceof FailureAddFuncListMsgState) return conflictsFailure(state.conflicts);
    return null;
  },
};

/**
 * The answers of the team writes to the open add sheet (the calling view lives in it): the wait dialog, the error
 * dialogs, and on success the sheet closed before `onAdded` runs.
 */
export function useAddFuncFeedback(onAdded: (reply: ResponseRegisterTravels) => void): void {
  const navigator = useNavigator();
  const sheet = useOwnRoute();
  useWriteAnswer(AddFuncBloc, addFuncAnswers, (state) => {
    KeyboardUtil.hideKeyboard();
    navigator.removeRoute(sheet);
    onAdded(state.response);
  });
}
