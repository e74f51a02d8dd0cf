/*
 * Decodes the reply listing the border crossings; status and counts must be integers, while
 * `LAST_UPDATE` and `CLOSE_DAY` stay unparsed text.
 */
import { int, list, record, reply, text } from '../common/record';

/** One border crossing. */
export class GateResult extends record({
  GATE_ID: int,
  GATE_NAME: text,
  /** 1 is open. */
  GATE_STATUS: int,
  GATE_CLOSE_COUNT: int,
  GATE_OPEN_COUNT: int,
  LAST_UPDATE: text,
  CLOSE_DAY: text,
  GATE_STATUS_DESC: text,
}) {}

export class ResponseAllGate extends reply({ StatusCode: int, Message: text, Result: list(GateResult) }) {}
