import { num, obj, record, reply, text } from '../common/record';

/** One news item in full; "DETAILS" is HTML from the service. */
export class NewsDetailsResult extends record({
  ID: num,
  Title: text,
  SUB_TITLE: text,
  DETAILS: text,
  SUMMARY: text,
  IMAGE_NAME: text,
  RANK_ID: num,
  INSERT_DATE: text,
}) {}

export class NewsDetails extends reply({ StatusCode: num, Message: text, Result: obj(NewsDetailsResult) }) {}
