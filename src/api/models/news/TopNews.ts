/*
 * Decodes the top news reply; `num` lets ids, ranks and the status code arrive as 1 or 1.0.
 */
import { list, num, record, reply, text } from '../common/record';

/** One top news item. */
export class TopNewsResult extends record({
  ID: num,
  Title: text,
  SUB_TITLE: text,
  IMAGE_NAME: text,
  RANK_ID: num,
  INSERT_DATE: text,
}) {}

export class TopNews extends reply({ StatusCode: num, Message: text, Result: list(TopNewsResult) }) {}
