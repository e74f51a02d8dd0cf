import type { Emitter, StateHolder } from '../../../core/bloc';
import type { ConflictMsg, ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { loadReply, type LoadFailure } from './loadReply';

export interface WriteStates<S> {
  loading: () => S;
  success: (reply: ResponseRegisterTravels) => S;
  /** Any other failure: a reply that did not pass the test, or the error the operation threw. */
  failure: (failure: LoadFailure<ResponseRegisterTravels>) => S;
  /** An HTTP 409 with a "Result": the service's conflicts, in reply order (null when it has no "ConflictMsg"). */
  conflicts: (conflicts: readonly ConflictMsg[] | null) => S;
  /** An HTTP 409 without a "Result", for a writer that cannot read it; by default it is an ordinary `failure`. */
  conflictWithoutResult?: () => S;
}

/**
 * One write answered by a conflict-listing reply: success on HTTP 200 with "StatusCode" 1, a 409 lists its
 * conflicts, anything else fails. A 401 deletes the sign-in after `holder`'s failure reached its screen.
 */
export function sendWrite<S>(
  emit: Emitter<S>,
  request: () => Promise<ResponseRegisterTravels>,
  states: WriteStates<S>,
  holder: StateHolder<S>,
): Promise<ResponseRegisterTravels | undefined> {
  return loadReply(emit, request, {
    loading: states.loading,
    success: states.success,
    failure: (failure) => {
      const reply = failure.reply;
      if (reply?.httpStatus !== 409) return states.failure(failure);
      if (reply.Result) return states.conflicts(reply.Result.conflictMsg);
      return states.conflictWithoutResult ? states.conflictWithoutResult() : states.failure(failure);
    },
    signOutOn401: holder,
  });
}

/** The conflicts of a refused write as shown to the user: one numbered line each ("1- ..."), in reply order. */
export function conflictText(conflicts: readonly ConflictMsg[] | null): string {
  return (conflicts ?? []).map((conflict, index) => `${index + 1}- ${conflict.MSG}\n`).join('');
}
