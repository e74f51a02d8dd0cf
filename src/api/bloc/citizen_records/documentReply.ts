import type { ReplyEnvelope } from '../common/loadReply';

/**
 * The test of the two document readers: HTTP 200, whatever its "StatusCode", with a document in "Result"
 * (a reply without one shows the failure text rather than an empty document).
 */
export function isDocumentReply(reply: ReplyEnvelope): boolean {
  return reply.httpStatus === 200 && reply.Result !== null && reply.Result !== undefined;
}
