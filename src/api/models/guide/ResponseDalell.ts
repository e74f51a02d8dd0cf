import { int, list, obj, record, reply, text } from '../common/record';

/** A ministry of the services guide. */
export class MinistryItem extends record({
  /** Sent, as decimal text, to `get_list_dalell`. */
  SEQ: int,
  NAME: text,
  DOC_NAME: text,
}) {}

/** The ministries, under lower-case "data". */
export class MinistryListResult extends record({ data: list(MinistryItem) }) {}

export class ResponseDalell extends reply({ StatusCode: int, Message: text, Result: obj(MinistryListResult) }) {}
