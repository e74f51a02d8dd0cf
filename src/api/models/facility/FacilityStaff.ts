import { list, num, obj, record, reply, text } from '../common/record';

/** One staff member of a facility. */
export class FacilityStaffMember extends record({
  Seq: text,
  FacilitySeq: text,
  IdNum: text,
  FirstName: text,
  SecondName: text,
  ThirdName: text,
  LastName: text,
  Mobile: text,
  JopTitle: text,
  Notes: text,
}) {}

export class FacilityStaffResult extends record({ Data: list(FacilityStaffMember) }) {}

/** "StatusCode" is any number here. */
export class FacilityStaff extends reply({ StatusCode: num, Message: text, Result: obj(FacilityStaffResult) }) {}
