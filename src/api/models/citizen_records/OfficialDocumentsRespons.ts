import { int, list, obj, record, reply, text, textsOrEmpty } from '../common/record';

const relativeFields = {
  ID_NUM: int,
  FullName: text,
  BirthDate: text,
  Relative: text,
  RelativeCd: int,
  Sex: text,
};

/** A wife listed in the identity annex. */
export class Wives extends record(relativeFields) {}

/** A child listed in the identity annex. */
export class Sons extends record(relativeFields) {}

/** The identity card with its annex; `new OfficialDocumentsResult()` is the empty one a screen starts from. */
export class OfficialDocumentsResult extends record({
  ID_NO: int,
  FullName: text,
  FirstName: text,
  SecendName: text,
  ThirdName: text,
  FamilyName: text,
  BirthDate: text,
  MotherName: text,
  Sex: text,
  Prv_Family: text,
  DeadDate: text,
  ApRcvOfficeDate: text,
  Religion: text,
  Personal: text,
  IssueDt: text,
  IssuePlaceEng: text,
  IssuePlaceAr: text,
  IssuePlaceHeb: text,
  IssueBirthPlace: text,
  House: text,
  Quarter: int,
  StreetArb: text,
  maleChildrenCount: int,
  femaleChildrenCount: int,
  /** Photos as Base64 texts; empty when the reply has none. */
  Image: textsOrEmpty,
  /** Lower-case key: "Wives" is not read. */
  wives: list(Wives),
  Sons: list(Sons),
  Message: text,
}) {}

export class OfficialDocumentsRespons extends reply({ StatusCode: int, Message: text, Result: obj(OfficialDocumentsResult) }) {}
