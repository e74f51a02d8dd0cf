/** One companion sent with a travel registration or added to a ticket; every value is a text, empty when unknown. */
export class FollowerModel {
  /** The identity number when the companion is a citizen, else empty. */
  ID_NUM = '';
  PassportNo = '';
  /** The passport's nationality, a "Countries" code as text. */
  PassportType = '';
  EXPIRED_DT = '';
  FullNameAr = '';
  FullNameEn = '';
  /** The kinship, a "Relatives" code as text. */
  RelationType = '';
  MOBILE = '';
  TRAVEL_DATE = '';
  /** "7574" a citizen, "7575" a foreign visitor. */
  ParsonType = '';
  /** The visitor number when the companion is a foreign visitor, else empty. */
  VisitorNo = '';

  constructor(values: Partial<FollowerModel> = {}) {
    Object.assign(this, values);
  }
}

/** "ParsonType" of a citizen companion. */
export const CITIZEN_PARSON_TYPE = '7574';
/** "ParsonType" of a foreign-visitor companion. */
export const VISITOR_PARSON_TYPE = '7575';
