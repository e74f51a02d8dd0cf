import { int, list, obj, record, reply, text } from '../../common/record';
import { ModelTravel } from '../ModelTravel';

/** One person registered on the ticket. */
export class TicketPerson extends record({
  /** Registration number; the ticket actions send it as text. */
  Seq: int,
  Id_Num: text,
  Passport: text,
  Name: text,
  NameEn: text,
  /** Ticket number. */
  Ticket: text,
  Mobile: text,
  Flag: text,
  Flag_CD: int,
  FlagVAL: int,
  Category: text,
  TravelDate: text,
  InsertDate: text,
  Accepted: int,
  AcceptedMessage: text,
  HAS_REQUEST: int,
  APP_FLAG: text,
  APP_FLAG_TEXT: text,
  CONFIRM: text,
  DateSheet: text,
  MESSAGE_BOOK: text,
  SUBMIT: int,
  NameSheet: text,
  Bus: text,
  ISSUBMIT: int,
  FLAG_TEXT: text,
}) {
  /** Ticked in the ticket's person list. */
  isSelected = false;
}

/** The travel-sheet choices: a label and, under the same name with "_VAL", the value sent back. */
export class ListSheetSetting extends record({
  NEXT_BOOK: text,
  NEXT_BOOK_VAL: text,
  THIRD_BOOK: text,
  THIRD_BOOK_VAL: text,
  FOURTH_BOOK: text,
  FOURTH_BOOK_VAL: text,
  CUR_BOOK_VAL: text,
  CUR_BOOK: text,
}) {}

/** A person whose travel can be confirmed, or its confirmation delayed. */
export class ListConfirms extends record({
  ListConfirms: text,
  ListDelayed: text,
  NAME: text,
  GUID: text,
  SEQ: text,
  msg: text,
  Date: text,
  Note: text,
  DateSheet: text,
  System: text,
}) {
  /** The value of the travel-sheet choice picked for this person (not the reply's "DateSheet"). */
  chosenSheet = '';
  /** Included when the confirmation or its delay is sent. */
  isChecked = true;
}

export class TicketResult extends record({
  data: list(TicketPerson),
  hasRegisterd: int,
  ListConfirms: list(ListConfirms),
  Relatives: list(ModelTravel),
  Countries: list(ModelTravel),
  ListSheetSetting: list(ListSheetSetting),
  count: int,
}) {}

export class TravelsTicket extends reply({ StatusCode: int, Message: text, Result: obj(TicketResult) }) {}
