import { int, list, record, reply, text, textsOrEmpty } from '../common/record';

/** One passport of the citizen. */
export class PassportResult extends record({
  ID_NUM: int,
  PASSPORT_NO: text,
  FULL_NAME_ENG: text,
  MOTHER_ARB: text,
  ISSUED_ON: text,
  EXPIRY_DATE: text,
  PROFESSION: text,
  REGION: text,
  BIRTH_DATE: text,
  /** Photos as Base64 texts; empty when the reply has none. */
  Picture: textsOrEmpty,
}) {}

export class PassportRespons extends reply({ StatusCode: int, Message: text, Result: list(PassportResult) }) {}
