/*
 * Describes the reply that carries one page of support orders: an envelope with status code and
 * message wraps a page object, which holds the orders in `Data` and the paging numbers next to
 * them.
 */
import { int, list, obj, record, reply, text } from '../common/record';

/** One support order of the inbox. */
export class OrderListItem extends record({
  System_Desc: text,
  RowNums: text,
  Sid: text,
  DistTypeDesc: text,
  OrderTypeDesc: text,
  /** Passed to `GetOrderDetail`. */
  DestSid: text,
  Sender_UserName: text,
  FullName: text,
  Title: text,
  Summery: text,
  Status: text,
  UrlImg: text,
  NumberYear: text,
  OrderDate: text,
  StatusDesc: text,
}) {}

export class OrderListPage extends record({
  Data: list(OrderListItem),
  TotalCount: int,
  TotalCountPage: int,
  TotalPage: int,
  CurrentPage: int,
}) {}

export class OrderListRespons extends reply({ StatusCode: int, Message: text, Result: obj(OrderListPage) }) {}
