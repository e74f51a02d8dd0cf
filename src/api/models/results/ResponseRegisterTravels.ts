import { decodeAt, decodeList, jsonList, jsonObject, jsonToText, readObjectList, readText, required, type JsonObject, type JsonValue } from '../../json';
import { int, reply, text, type Field } from '../common/record';

/** One conflict the service reports; the screens also make one for a conflict found on the device. */
export class ConflictMsg {
  constructor(readonly MSG: string) {}

  static fromJson(json: JsonObject): ConflictMsg {
    return new ConflictMsg(required(json, 'MSG', readText));
  }
}

/**
 * The "Result" of a write: conflict messages (any status but 400) or error texts (400); at most one is filled.
 * Not a keyed record: which of its two forms the reply holds depends on the HTTP status.
 */
export class ActionResult {
  constructor(
    /** From "ConflictMsg"; null when the key is missing or null. */
    readonly conflictMsg: ConflictMsg[] | null,
    readonly errorTexts: string[] | null,
  ) {}

  /** The conflict reader: "Result" is an object whose "ConflictMsg" lists {"MSG"} entries. */
  static fromJson(json: JsonValue): ActionResult {
    return new ActionResult(readObjectList(jsonObject(json), 'ConflictMsg', ConflictMsg.fromJson), null);
  }

  /** The error-text reader of a 400 reply: "Result" is a list; each element becomes its text. */
  static fromErrors(json: JsonValue): ActionResult {
    return new ActionResult(null, decodeList(jsonList(json), jsonToText));
  }
}

/** "Result" of a write: the error texts of a 400 reply, the conflicts of any other. */
const actionResult: Field<ActionResult | null> = {
  read(json, key, status) {
    const result = json[key];
    if (result === undefined || result === null) return null;
    return decodeAt(key, () => (status === 400 ? ActionResult.fromErrors(result) : ActionResult.fromJson(result)));
  },
  write: (value) => value && (value.errorTexts ?? { ConflictMsg: value.conflictMsg?.map((conflict) => ({ MSG: conflict.MSG })) ?? null }),
  initial: null,
  omitWhenNull: true,
};

/** The answer of sign-out and of most writes. */
export class ResponseRegisterTravels extends reply({ StatusCode: int, Message: text, Result: actionResult }) {}
