import type { Emitter, StateHolder } from '../../../core/bloc';
import type { ConflictMsg, ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { failureMessage, loadReply } from '../common/loadReply';
import { TRY_AGAIN_TEXT } from './texts';

export interface WriteStates<S> {
  loading: () => S;
  success: (reply: ResponseRegisterTravels) => S;
  failure: (message: string) => S;
  conflicts: (conflicts: readonly ConflictMsg[] | null) => S;
}

/**
 * One journalist or team write: success on HTTP 200 with "StatusCode" 1; a 409 that carries "Result" lists its
 * conflicts; any other outcome fails with the reply's "Message" (or the error's text). A 401 deletes the sign-in
 * after `holder`'s failure reached its screen.
 */
export function sendWrite<S>(
  emit: Emitter<S>,
  request: () => Promise<ResponseRegisterTravels>,
  states: WriteStates<S>,
  holder: StateHolder<S>,
): Promise<unknown> {
  return loadReply(emit, request, {
    loading: states.loading,
    success: states.success,
    failure: (failure) =>
      failure.reply?.httpStatus === 409 && failure.reply.Result
        ? states.conflicts(failure.reply.Result.conflictMsg)
        : states.failure(failureMessage(failure, TRY_AGAIN_TEXT)),
    signOutOn401: holder,
  });
}

/** The conflicts of a 409 reply as shown to the user: one numbered line each ("1- ..."), in reply order. */
export function conflictText(conflicts: readonly ConflictMsg[] | null): string {
  return (conflicts ?? []).map((conflict, index) => `${index + 1}- ${conflict.MSG}\n`).join('');
}
