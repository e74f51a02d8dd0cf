import { failureText } from '../../services/errors';
import type { LoadFailure, ReplyEnvelope } from '../common/loadReply';

/**
 * What a travel failure state carries: a text (the reply's "Message" or a fixed text of the holder), a list holding
 * the description of a thrown error, or nothing when the reply had no "Message".
 */
export type FailurePayload = string | readonly string[] | null;

/** The payload of a failed load: `onReply` for a reply that failed its test, the one-text list of a thrown error. */
export function failurePayload<R extends ReplyEnvelope>(failure: LoadFailure<R>, onReply: (reply: R) => FailurePayload): FailurePayload {
  return failure.reply ? onReply(failure.reply) : [failureText(failure.error)];
}

/** The reply's "Message", or nothing. */
export const replyMessage = (reply: ReplyEnvelope): FailurePayload => reply.Message ?? null;

/** The payload as the error dialogs show it: a list between square brackets, nothing as an empty text. */
export function payloadText(payload: FailurePayload): string {
  if (payload === null) return '';
  if (typeof payload === 'string') return payload;
  return `[${payload.join(', ')}]`;
}
