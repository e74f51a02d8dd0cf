import { int, list, record, reply, text } from '../common/record';

/** An attachment a guide service asks for. */
export class Attach extends record({ DOC_NAME: text, DALEAL_CITIZEN_ID: int }) {}

/** The description of a guide service. */
export class GuideDocumentResult extends record({
  SEQ: int,
  DEPARTMENT_ID: int,
  DOC_NAME: text,
  TARGET: text,
  FIELD_OF_APPLICATION: text,
  PLACE: text,
  PRICE: text,
  Attach: list(Attach),
}) {}

export class ResponsDalelDocument extends reply({ StatusCode: int, Message: text, Result: list(GuideDocumentResult) }) {}
