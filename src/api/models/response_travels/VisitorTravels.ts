import { digits, int, obj, onHttp200, record, reply, text } from '../common/record';

/** A foreign visitor. */
export class VisitorTravelResult extends record({
  /** Visitor number, as digits (it can be longer than a double holds). */
  VISITOR_ID: digits,
  NAME: text,
  NAME_EN: text,
  PASSPORT_NUM: text,
  /** A "Countries" code. */
  PASSPORT_NATION_CD: int,
  EXPIRED_DT: text,
}) {}

/** The visitor look-up; "Result" is read only from an HTTP 200 reply. */
export class VisitorTravels extends reply({ StatusCode: int, Message: text, Result: onHttp200(obj(VisitorTravelResult)) }) {}
