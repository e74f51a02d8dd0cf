import { TRY_AGAIN_TEXT } from './texts';

interface ListReply {
  readonly httpStatus: number;
  readonly StatusCode: number | null;
  readonly Message: string | null;
  readonly Result: readonly unknown[] | null;
}

/**
 * Whether an HTTP 200 list reply is shown as a list: always, unless its "StatusCode" is not 1 while it holds no
 * items, which is a refusal, not an empty list.
 */
export function isListShown(reply: ListReply): boolean {
  if (reply.httpStatus !== 200) return false;
  return reply.StatusCode === 1 || (reply.Result?.length ?? 0) > 0;
}

/** What a refused HTTP 200 list reply shows. */
export const refusedListText = (reply: ListReply): string => reply.Message || TRY_AGAIN_TEXT;
