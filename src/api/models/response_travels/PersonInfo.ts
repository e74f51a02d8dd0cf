/*
 * Decodes a citizen look-up whose "Result" is a list, so callers meet null or an empty list as
 * well as matches; the dates stay text.
 */
import { int, list, record, reply, text } from '../common/record';

/** A citizen found by identity number. */
export class PersonInfoResult extends record({
  ID_NUM: int,
  PASSPORT_NO: text,
  /** A "Countries" code. */
  PASSPORT_NATIONALITY: int,
  FULL_NAME_ENG: text,
  FULL_NAME_AR: text,
  MOTHER_ARB: text,
  ISSUED_ON: text,
  EXPIRY_DATE: text,
  PROFESSION: text,
  REGION: text,
  BIRTH_DATE: text,
}) {}

export class PersonInfo extends reply({ StatusCode: int, Message: text, Result: list(PersonInfoResult) }) {}
