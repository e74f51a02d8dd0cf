import { int, obj, record, reply, text } from '../common/record';

/** The sponsor of a foreign visitor. */
export class VisitorSponsor extends record({
  Sponsor_Name: text,
  Sponsor_Address: text,
  Sponsor_Tel_Mob: text,
  Sponsor_Tel: text,
  Coord_Desc: text,
}) {}

/** A foreign visitor's application; `new VisitorAppDescResult()` is the empty one the task form starts with. */
export class VisitorAppDescResult extends record({
  VisitorName: text,
  StayPlace: text,
  Period: text,
  /** "dd/MM/yyyy HH:mm". */
  EntryDate: text,
  VisitorSponsor: obj(VisitorSponsor),
}) {}

export class VisitorAppDesc extends reply({ StatusCode: int, Message: text, Result: obj(VisitorAppDescResult) }) {}
