import type { Emitter, StateHolder } from '../../../core/bloc';
import { failureText, ServiceConnectionError } from '../../services/errors';
import { clearSession } from '../../session';

/** What every reply record carries: its HTTP status and, for most replies, the service's envelope. */
export interface ReplyEnvelope {
  readonly httpStatus: number;
  readonly StatusCode?: number | null;
  readonly Message?: string | null;
  readonly Result?: unknown;
}

export interface SuccessTest {
  /** The reply must also hold a "Result" (a reply without one shows its empty or failure view, never a placeholder). */
  needsResult?: boolean;
}

/** The usual success test: HTTP 200 with "StatusCode" 1 and, where asked, a "Result". */
export function isSuccessReply(reply: ReplyEnvelope, { needsResult = false }: SuccessTest = {}): boolean {
  if (reply.httpStatus !== 200 || reply.StatusCode !== 1) return false;
  return !needsResult || (reply.Result !== null && reply.Result !== undefined);
}

/** Why a load failed: the reply that did not pass its test, or the error the operation threw. */
export type LoadFailure<R> = { reply: R; error?: undefined } | { reply?: undefined; error: unknown };

/** The text a failure shows: the reply's "Message" when it has one, the thrown error's text, else `fallback`. */
export function failureMessage<R extends ReplyEnvelope>(failure: LoadFailure<R>, fallback: string): string {
  if (failure.reply) return failure.reply.Message || fallback;
  return failureText(failure.error) || fallback;
}

export interface LoadStates<R extends ReplyEnvelope, S> {
  loading?: () => S;
  success: (reply: R) => S;
  failure: (failure: LoadFailure<R>) => S;
  /**
   * The no-connection state of the readers that have one. By default every thrown error counts as no connection
   * (the service could not be asked); with `onlyConnectionErrors` only a connection failure does.
   */
  noConnection?: () => S;
  onlyConnectionErrors?: boolean;
  /** The holder's own success test; by default `isSuccessReply` with `needsResult`. */
  test?: (reply: R) => boolean;
  needsResult?: boolean;
  /**
   * The holder whose request this is, when a 401 to it deletes the sign-in: its failure reaches its screen first,
   * then the session is cleared and every other holder reset.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  signOutOn401?: StateHolder<any>;
}

/**
 * Runs one operation and emits the holder's loading state, then its success, failure or no-connection state.
 * Returns the reply when one arrived (also when it failed its test), so a holder can read more of it.
 */
export async function loadReply<R extends ReplyEnvelope, S>(emit: Emitter<S>, request: () => Promise<R>, states: LoadStates<R, S>): Promise<R | undefined> {
  if (states.loading) emit(states.loading());
  let reply: R;
  try {
    reply = await request();
  } catch (error) {
    const connection = !states.onlyConnectionErrors || error instanceof ServiceConnectionError;
    emit(states.noConnection && connection ? states.noConnection() : states.failure({ error }));
    return undefined;
  }
  if (emit.isDone) return reply;
  const passed = states.test ? states.test(reply) : isSuccessReply(reply, { needsResult: states.needsResult });
  if (passed) {
    emit(states.success(reply));
    return reply;
  }
  emit(states.failure({ reply }));
  if (reply.httpStatus === 401 && states.signOutOn401) await clearSession({ keep: states.signOutOn401, expired: true });
  return reply;
}
