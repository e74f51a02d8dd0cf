import { jsonObject, readInt, readObject, readText, type JsonObject, type JsonValue } from '../../json';

/** The sign-in result: every key a text. Sign-in uses "access_token" and "FullName". */
export class LoginResult {
  constructor(
    readonly ID_NUM: string | null,
    readonly IS_BLOCKED: string | null,
    readonly ISLOGIN: string | null,
    readonly userName: string | null,
    readonly FullName: string | null,
    readonly DENY_MOBILE: string | null,
    readonly MOBILE: string | null,
    readonly HasManage: string | null,
    readonly IsOrgSponsor: string | null,
    readonly UserAssocPerm: string | null,
    readonly HasFacilityPerm: string | null,
    readonly FacilityName: string | null,
    readonly IsJournalist: string | null,
    readonly ResponsCenterSeq: string | null,
    readonly Can_Recive_SMS_Auth: string | null,
    readonly expires: string | null,
    readonly issued: string | null,
    readonly access_token: string | null,
    readonly token_type: string | null,
  ) {}

  static fromJson(json: JsonObject): LoginResult {
    return new LoginResult(
      readText(json, 'ID_NUM'),
      readText(json, 'IS_BLOCKED'),
      readText(json, 'ISLOGIN'),
      readText(json, 'userName'),
      readText(json, 'FullName'),
      readText(json, 'DENY_MOBILE'),
      readText(json, 'MOBILE'),
      readText(json, 'HasManage'),
      readText(json, 'IsOrgSponsor'),
      readText(json, 'UserAssocPerm'),
      readText(json, 'HasFacilityPerm'),
      readText(json, 'FacilityName'),
      readText(json, 'IsJournalist'),
      readText(json, 'ResponsCenterSeq'),
      readText(json, 'Can_Recive_SMS_Auth'),
      readText(json, 'expires'),
      readText(json, 'issued'),
      readText(json, 'access_token'),
      readText(json, 'token_type'),
    );
  }
}

/** The reply of sign-in. */
export class ResponseLoginZorel {
  constructor(
    readonly httpStatus: number,
    readonly StatusCode: number | null,
    readonly Message: string | null,
    readonly Result: LoginResult | null,
  ) {}

  static fromJson(value: JsonValue, status: number): ResponseLoginZorel {
    const json = jsonObject(value);
    return new ResponseLoginZorel(status, readInt(json, 'StatusCode'), readText(json, 'Message'), readObject(json, 'Result', LoginResult.fromJson));
  }
}
