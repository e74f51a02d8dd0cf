/*
 * Describes the reply listing association memberships, nested as reply, result and list entries.
 */
import { any, int, list, obj, record, reply, text } from '../common/record';

/** One association membership. */
export class NgoMembership extends record({
  Order: int,
  ASSOCIATION_NO: any,
  Assoc_name: text,
  MEMBERSHIP_TYPE_CD_desc: text,
  FULL_NAME: text,
  MEMBER_CAT_desc: text,
  status_cd_desc: text,
  /** Address of the association's logo. */
  Logo: text,
}) {}

/**
 * A null "Data" stays null, so callers must tell it from an empty list.
 */
export class NgoResult extends record({ Data: list(NgoMembership), TotalCountPage: int }) {}

export class NgoRespons extends reply({ StatusCode: int, Message: text, Result: obj(NgoResult) }) {}
