import { jsonObject, readInt, readText, type JsonValue } from '../../json';

/** The answer of the facility writes; a "Result" in the reply is ignored. */
export class ResponseData {
  constructor(
    readonly httpStatus: number,
    readonly StatusCode: number | null,
    readonly Message: string | null,
  ) {}

  static fromJson(value: JsonValue, status: number): ResponseData {
    const json = jsonObject(value);
    return new ResponseData(status, readInt(json, 'StatusCode'), readText(json, 'Message'));
  }
}
