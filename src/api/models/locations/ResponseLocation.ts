import { int, list, obj, real, record, reply, text } from '../common/record';

/** One service centre of a place. Its parent key is spelled "ParentID". */
export class DataChild extends record({
  SEQ: int,
  NAME: text,
  LOC_LAT: text,
  LOC_LONG: text,
  ParentID: int,
  /** Latitude; a real (a whole number written without a fraction is refused). */
  LOC_LAT_Desc: real,
  LOC_LONG_Desc: real,
  ZOOM: int,
}) {}

/** One group of service centres with its own position. */
export class LocationPlace extends record({
  SEQ: int,
  NAME: text,
  LOC_LAT: text,
  LOC_LONG: text,
  PARENT_ID: int,
  LOC_LAT_Desc: real,
  LOC_LONG_Desc: real,
  ZOOM: int,
  listChild: list(DataChild),
}) {}

/** All places. */
export class LocationResult extends record({ Data: list(LocationPlace) }) {}

export class ResponseLocation extends reply({ StatusCode: int, Message: text, Result: obj(LocationResult) }) {}
