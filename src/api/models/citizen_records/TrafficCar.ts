import { int, list, record, reply, text } from '../common/record';

/** One traffic violation. */
export class TrafficViolationResult extends record({
  MAIN_NO: text,
  CARDNO: text,
  NAMES: text,
  CAR_TYP: text,
  /** Vehicle number. */
  CARNO: text,
  TYP_NM: text,
  BK_TYP: text,
  DOCTYP: text,
  /** Payment state. */
  TRAFCSTAT: text,
  PROVINNM: text,
  VIOLTIONDAT: text,
  VIOLATING: text,
  /** Amount. */
  GET_SUMVIOLATION: text,
}) {}

/** The violations of a vehicle or of the citizen as driver. */
export class TrafficCar extends reply({ StatusCode: int, Message: text, Result: list(TrafficViolationResult) }) {}
