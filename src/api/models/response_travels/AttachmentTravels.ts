import { int, list, record, reply, text } from '../common/record';

/** One file stored with the ticket. */
export class TravelAttachmentResult extends record({
  Seq: text,
  ContentType: text,
  /** The extension, with or without its dot. */
  Extention: text,
  InsertDate: text,
  /** The content in Base64. */
  file: text,
  Title: text,
}) {}

export class AttachmentTravels extends reply({ StatusCode: int, Message: text, Result: list(TravelAttachmentResult) }) {}
