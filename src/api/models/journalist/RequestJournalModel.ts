import { int, list, obj, onHttp200, record, reply, text } from '../common/record';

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
export class RequestJournalModel extends reply({ StatusCode: int, Message: text, Result: onHttp200(obj(JournalistRequestPage)) }) {}
