import { int, obj, record, reply, text } from '../common/record';

/** The sign-in result: every key a text. Sign-in uses "access_token" and "FullName". */
export class LoginResult extends record({
  ID_NUM: text,
  IS_BLOCKED: text,
  ISLOGIN: text,
  userName: text,
  FullName: text,
  DENY_MOBILE: text,
  MOBILE: text,
  HasManage: text,
  IsOrgSponsor: text,
  UserAssocPerm: text,
  HasFacilityPerm: text,
  FacilityName: text,
  IsJournalist: text,
  ResponsCenterSeq: text,
  Can_Recive_SMS_Auth: text,
  expires: text,
  issued: text,
  access_token: text,
  token_type: text,
}) {}

/** The reply of sign-in. */
export class ResponseLoginZorel extends reply({ StatusCode: int, Message: text, Result: obj(LoginResult) }) {}
