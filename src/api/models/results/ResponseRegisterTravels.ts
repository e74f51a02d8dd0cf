import {
  decodeAt,
  decodeList,
  jsonList,
  jsonObject,
  jsonToText,
  readInt,
  readObjectList,
  readText,
  required,
  type JsonObject,
  type JsonValue,
} from '../../json';

/** One conflict the service reports. */
export class ConflictMsg {
  constructor(readonly MSG: string) {}

  static fromJson(json: JsonObject): ConflictMsg {
    return new ConflictMsg(required(json, 'MSG', readText));
  }
}

/** The "Result" of a write: conflict messages (any status but 400) or error texts (400); at most one is filled. */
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

/** The answer of sign-out and of most writes. */
export class ResponseRegisterTravels {
  constructor(
    readonly httpStatus: number,
    readonly StatusCode: number | null,
    readonly Message: string | null,
    readonly Result: ActionResult | null,
  ) {}

  static fromJson(value: JsonValue, status: number): ResponseRegisterTravels {
    const json = jsonObject(value);
    const code = readInt(json, 'StatusCode');
    const message = readText(json, 'Message');
    const result = json.Result;
    let actionResult: ActionResult | null = null;
    if (result !== undefined && result !== null) {
      actionResult = decodeAt('Result', () => (status === 400 ? ActionResult.fromErrors(result) : ActionResult.fromJson(result)));
    }
    return new ResponseRegisterTravels(status, code, message, actionResult);
  }
}
