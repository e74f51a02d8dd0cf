import {
  jsonObject,
  parseJson,
  readAny,
  readBool,
  readInt,
  readNum,
  readObject,
  readObjectList,
  readText,
  readTextList,
  type JsonObject,
  type JsonValue,
} from '../../json';

/** One relative of the citizen. */
export class Relations {
  constructor(
    readonly ID_NUM: number | null,
    readonly FullName: string | null,
    readonly BirthDate: string | null,
    /** The relation to the citizen, as the service words it. */
    readonly Relative: string | null,
  ) {}

  static fromJson(json: JsonObject): Relations {
    return new Relations(readInt(json, 'ID_NUM'), readText(json, 'FullName'), readText(json, 'BirthDate'), readText(json, 'Relative'));
  }
}

/** The citizen's passport data. */
export class PassportInfo {
  constructor(
    readonly IDNO: number | null,
    readonly MOTHER_ARB: string | null,
    readonly FIRST_ENG: unknown,
    readonly FullNamrEn: string | null,
    readonly FullNamrAR: string | null,
    readonly FATHER_ENG: unknown,
    readonly GRAND_ENG: unknown,
    readonly FAMILY_ENG: unknown,
    readonly BIRTH_DATE: string | null,
    readonly P_O_B_ARB: string | null,
    readonly PROFESSION_ARB: string | null,
    readonly PASSPORT_NO: string | null,
    readonly ISSUED_ON: string | null,
    readonly EXPIRY_DATE: string | null,
    readonly PHOTO: unknown,
  ) {}

  static fromJson(json: JsonObject): PassportInfo {
    return new PassportInfo(
      readNum(json, 'IDNO'),
      readText(json, 'MOTHER_ARB'),
      readAny(json, 'FIRST_ENG'),
      readText(json, 'FullNamrEn'),
      readText(json, 'FullNamrAR'),
      readAny(json, 'FATHER_ENG'),
      readAny(json, 'GRAND_ENG'),
      readAny(json, 'FAMILY_ENG'),
      readText(json, 'BIRTH_DATE'),
      readText(json, 'P_O_B_ARB'),
      readText(json, 'PROFESSION_ARB'),
      readText(json, 'PASSPORT_NO'),
      readText(json, 'ISSUED_ON'),
      readText(json, 'EXPIRY_DATE'),
      readAny(json, 'PHOTO'),
    );
  }
}

/** The citizen's civil record. Keys the screens do not use are read (their kind is checked) but not kept. */
export class ResultS {
  ID_NO: number | null = null;
  FirstName: string | null = null;
  maleChildrenCount: number | null = null;
  femaleChildrenCount: number | null = null;
  SecendName: string | null = null;
  ThirdName: string | null = null;
  FamilyName: string | null = null;
  BirthDate: string | null = null;
  Mobile: string | null = null;
  Sex: string | null = null;
  Region: string | null = null;
  Quarter: number | null = null;
  HouseNo: string | null = null;
  Street: string | null = null;
  Religion: string | null = null;
  Personal: string | null = null;
  /** Photos as Base64 texts; empty (never null) when the reply has none. */
  Image: string[] = [];
  IssueDt: string | null = null;
  IssuePlaceAr: string | null = null;
  IssueBirthPlace: string | null = null;
  WorkPermitLicenseNo: string | null = null;
  WorkPermitDateFrom: string | null = null;
  WorkPermitDateTo: string | null = null;
  IsJudic: boolean | null = null;
  HasRegiesterd: boolean | null = null;
  HasFacilityPerm: number | null = null;
  IsJournalist: number | null = null;
  Relations: Relations[] | null = null;
  PassportInfo: PassportInfo | null = null;

  static fromJson(json: JsonObject): ResultS {
    const r = new ResultS();
    r.ID_NO = readInt(json, 'ID_NO');
    readText(json, 'FullName');
    r.FirstName = readText(json, 'FirstName');
    r.maleChildrenCount = readInt(json, 'maleChildrenCount');
    r.femaleChildrenCount = readInt(json, 'femaleChildrenCount');
    r.SecendName = readText(json, 'SecendName');
    r.ThirdName = readText(json, 'ThirdName');
    r.FamilyName = readText(json, 'FamilyName');
    readText(json, 'FullNameEn');
    r.BirthDate = readText(json, 'BirthDate');
    readText(json, 'MotherName');
    r.Mobile = readText(json, 'Mobile');
    r.Sex = readText(json, 'Sex');
    readText(json, 'City');
    readInt(json, 'CityCd');
    r.Region = readText(json, 'Region');
    readInt(json, 'RegionCd');
    r.Quarter = readInt(json, 'Quarter');
    r.HouseNo = readText(json, 'HouseNo');
    r.Street = readText(json, 'Street');
    readText(json, 'Prv_Family');
    readText(json, 'DeadDate');
    readText(json, 'ApRcvOfficeDate');
    r.Religion = readText(json, 'Religion');
    r.Personal = readText(json, 'Personal');
    readText(json, 'UPDATE_DT');
    r.Image = readTextList(json, 'Image') ?? [];
    r.IssueDt = readText(json, 'IssueDt');
    readText(json, 'IssuePlaceEng');
    r.IssuePlaceAr = readText(json, 'IssuePlaceAr');
    readText(json, 'IssuePlaceHeb');
    r.IssueBirthPlace = readText(json, 'IssueBirthPlace');
    r.WorkPermitLicenseNo = readText(json, 'WorkPermitLicenseNo');
    r.WorkPermitDateFrom = readText(json, 'WorkPermitDateFrom');
    r.WorkPermitDateTo = readText(json, 'WorkPermitDateTo');
    r.IsJudic = readBool(json, 'IsJudic');
    r.HasRegiesterd = readBool(json, 'HasRegiesterd');
    readInt(json, 'HasManage');
    readInt(json, 'IsOrgSPONSOR');
    readInt(json, 'UserAssocPerm');
    r.HasFacilityPerm = readInt(json, 'HasFacilityPerm');
    readText(json, 'FacilityName');
    r.IsJournalist = readInt(json, 'IsJournalist');
    r.Relations = readObjectList(json, 'Relations', Relations.fromJson);
    // Passport data is read whether or not "Relations" is present.
    r.PassportInfo = readObject(json, 'PassportInfo', PassportInfo.fromJson);
    return r;
  }
}

/** The reply of the citizen details, also decoded from the stored copy (with status 200). */
export class ResponseCtznDetails {
  constructor(
    readonly httpStatus: number,
    readonly StatusCode: number | null,
    readonly Message: string | null,
    readonly Result: ResultS | null,
  ) {}

  static fromJson(value: JsonValue, status: number): ResponseCtznDetails {
    const json = jsonObject(value);
    return new ResponseCtznDetails(status, readInt(json, 'StatusCode'), readText(json, 'Message'), readObject(json, 'Result', ResultS.fromJson));
  }

  /** Decodes a stored reply text (the "user" preference); text that is not a valid reply fails. */
  static fromStoredText(text: string): ResponseCtznDetails {
    return ResponseCtznDetails.fromJson(parseJson(text), 200);
  }
}
