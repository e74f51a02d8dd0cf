import { list, num, record, reply, text } from '../common/record';

/** One judicial ban or measure. */
export class JudicialResult extends record({
  /** Kind of measure; a ban reads "منع". */
  TYPE: text,
  DT: text,
  BAN_ORG: text,
  BAN_ORG_DESC: text,
  CUSES: text,
  NOTES: text,
}) {}

/** "StatusCode" is any number here (1.0 counts as 1). */
export class JudicialRespons extends reply({ StatusCode: num, Message: text, Result: list(JudicialResult) }) {}
