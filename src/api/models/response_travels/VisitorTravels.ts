import { jsonObject, readInt, readObject, readText, type JsonValue } from '../../json';
import { digits, int, record, text } from '../common/record';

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
export class VisitorTravels {
  httpStatus = 0;
  StatusCode: number | null = null;
  Message: string | null = null;
  Result: VisitorTravelResult | null = null;

  static fromJson(value: JsonValue, status: number): VisitorTravels {
    const json = jsonObject(value);
    const reply = new VisitorTravels();
    reply.httpStatus = status;
    reply.StatusCode = readInt(json, 'StatusCode');
    reply.Message = readText(json, 'Message');
    if (status === 200) reply.Result = readObject(json, 'Result', (result) => VisitorTravelResult.fromJson(result));
    return reply;
  }
}
