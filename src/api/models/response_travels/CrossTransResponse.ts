/*
 * Decodes the citizen's crossing movements with every column kept as text, so `TRANS_DT` is not
 * parsed as a date here.
 */
import { int, list, record, reply, text } from '../common/record';

/** One crossing movement of the citizen. */
export class CrossTransResult extends record({
  BORDER_TYPR: text,
  TRANS_DT: text,
  VISIT_PURPOSE: text,
  ARRIVE_FROM: text,
  CTZN_TRANS_TYPE: text,
}) {}

export class CrossTransResponse extends reply({ StatusCode: int, Message: text, Result: list(CrossTransResult) }) {}
