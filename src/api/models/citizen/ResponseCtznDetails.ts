import { parseJson } from '../../json';
import { any, bool, int, list, num, obj, record, reply, text, textsOrEmpty, unkept } from '../common/record';

/** One relative of the citizen. */
export class Relations extends record({
  ID_NUM: int,
  FullName: text,
  BirthDate: text,
  /** The relation to the citizen, as the service words it. */
  Relative: text,
}) {}

/** The citizen's passport data. */
export class PassportInfo extends record({
  IDNO: num,
  MOTHER_ARB: text,
  FIRST_ENG: any,
  FullNamrEn: text,
  FullNamrAR: text,
  FATHER_ENG: any,
  GRAND_ENG: any,
  FAMILY_ENG: any,
  BIRTH_DATE: text,
  P_O_B_ARB: text,
  PROFESSION_ARB: text,
  PASSPORT_NO: text,
  ISSUED_ON: text,
  EXPIRY_DATE: text,
  PHOTO: any,
}) {}

/** The citizen's civil record. Keys the screens do not use are read (their kind is checked) but not kept. */
export class ResultS extends record({
  ID_NO: int,
  FullName: unkept(text),
  FirstName: text,
  maleChildrenCount: int,
  femaleChildrenCount: int,
  SecendName: text,
  ThirdName: text,
  FamilyName: text,
  FullNameEn: unkept(text),
  BirthDate: text,
  MotherName: unkept(text),
  Mobile: text,
  Sex: text,
  City: unkept(text),
  CityCd: unkept(int),
  Region: text,
  RegionCd: unkept(int),
  Quarter: int,
  HouseNo: text,
  Street: text,
  Prv_Family: unkept(text),
  DeadDate: unkept(text),
  ApRcvOfficeDate: unkept(text),
  Religion: text,
  Personal: text,
  UPDATE_DT: unkept(text),
  /** Photos as Base64 texts; empty (never null) when the reply has none. */
  Image: textsOrEmpty,
  IssueDt: text,
  IssuePlaceEng: unkept(text),
  IssuePlaceAr: text,
  IssuePlaceHeb: unkept(text),
  IssueBirthPlace: text,
  WorkPermitLicenseNo: text,
  WorkPermitDateFrom: text,
  WorkPermitDateTo: text,
  IsJudic: bool,
  HasRegiesterd: bool,
  HasManage: unkept(int),
  IsOrgSPONSOR: unkept(int),
  UserAssocPerm: unkept(int),
  HasFacilityPerm: int,
  FacilityName: unkept(text),
  IsJournalist: int,
  Relations: list(Relations),
  /** Read whether or not "Relations" is present. */
  PassportInfo: obj(PassportInfo),
}) {}

/** The reply of the citizen details, also decoded from the stored copy (with status 200). */
export class ResponseCtznDetails extends reply({ StatusCode: int, Message: text, Result: obj(ResultS) }) {
  /** Decodes a stored reply text (the "user" preference); text that is not a valid reply fails. */
  static fromStoredText(text: string): ResponseCtznDetails {
    return ResponseCtznDetails.fromJson(parseJson(text), 200);
  }
}
