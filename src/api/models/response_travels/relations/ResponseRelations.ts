import { digits, int, list, record, reply, text } from '../../common/record';

/** The nationality code a companion's passport starts with (a "Countries" code). */
export const DEFAULT_NATIONALITY_CODE = 248;

/** A relative of the citizen offered as a companion; the screens also make one for a companion typed in. */
export class ResultRelation extends record({
  /** Identity number, or a foreign companion's visitor number, as digits. */
  ID_NUM: digits,
  FullName: text,
  FullNameEn: text,
  PassportNo: text,
  IssuedDate: text,
  ExpireDate: text,
  BirthDate: text,
  Relative: text,
  /** Kinship, as a "Relatives" code. */
  RelativeNo: int,
}) {
  /** The passport's nationality, a "Countries" code; never null. */
  nationalityCode: number = DEFAULT_NATIONALITY_CODE;
  /** 1 a citizen (identity number); anything else a foreign visitor (visitor number). */
  personType = 1;
  /** Chosen as a companion. */
  isSelected = false;
}

export class ResponseRelations extends reply({ StatusCode: int, Message: text, Result: list(ResultRelation) }) {}
