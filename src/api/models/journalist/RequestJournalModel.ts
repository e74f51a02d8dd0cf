import { jsonObject, readInt, readObject, readText, type JsonValue } from '../../json';
import { int, list, record, text } from '../common/record';

/** One task-facilitation request. */
export class JournalistRequestItem extends record({
  ReqTitle: text,
  InsertDate: text,
  Place: text,
  Description: text,
  /** Status code as text. */
  Status: text,
  StatusDesc: text,
  Note: text,
  RowNumber: text,
  ReqID: text,
  /** The request number shown to the user. */
  ReqNumber: text,
}) {}

/** One page of the journalist's requests. */
export class JournalistRequestPage extends record({
  Data: list(JournalistRequestItem),
  TotalCount: int,
  TotalCountPage: int,
  TotalPage: int,
  CurrentPage: int,
}) {
  /** The page under its keys; an empty "Data" is left out like an absent one. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.Data?.length === 0) delete json.Data;
    return json;
  }
}

/** A page of requests; "Result" is read only from an HTTP 200 reply. */
export class RequestJournalModel {
  httpStatus = 0;
  StatusCode: number | null = null;
  Message: string | null = null;
  Result: JournalistRequestPage | null = null;

  static fromJson(value: JsonValue, status: number): RequestJournalModel {
    const json = jsonObject(value);
    const reply = new RequestJournalModel();
    reply.httpStatus = status;
    reply.StatusCode = readInt(json, 'StatusCode');
    reply.Message = readText(json, 'Message');
    if (status === 200) reply.Result = readObject(json, 'Result', (page) => JournalistRequestPage.fromJson(page));
    return reply;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { StatusCode: this.StatusCode, Message: this.Message };
    if (this.Result) json.Result = this.Result.toJson();
    return json;
  }
}
