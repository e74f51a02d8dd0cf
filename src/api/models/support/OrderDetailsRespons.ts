import { any, int, list, obj, record, reply, text } from '../common/record';

/** One reply of a support order; most keys take any value. */
export class ListReply extends record({
  Sid: any,
  DestSid: any,
  Title: any,
  OrderDetail: any,
  Sender_UserName: text,
  Reciver_UserName: any,
  UserReciver: any,
  SenderFullName: text,
  SystemSid: any,
  System_Desc: any,
  Center: any,
  FullName: any,
  priorty: any,
  Summery: any,
  Status: any,
  Direction: any,
  /** The reply's date. */
  OrderFullDate: text,
  NumberYear: any,
  RowNums: any,
  TimeAgo: any,
  OrderDate: text,
  OrderTime: text,
  OrginalSid: any,
  /** The reply's text. */
  ReplyBoudy: text,
  DistTypeDesc: any,
  InsertDate: any,
  DirectionDesc: any,
  DistType: any,
  IsRead: any,
  Phone: any,
  SenderPhone: any,
  OrderTypeCd: any,
  OrderTypeDesc: any,
  OrderRefreshDate: any,
  orderType: any,
  AppId: int,
  Attachments: any,
  Files: any,
  FileExtensions: any,
}) {}

/** One support order with its replies. */
export class OrderDetailsResult extends record({
  /** Sent as both identifiers of `SendReply`. */
  Sid: text,
  DestSid: text,
  Title: text,
  OrderDetail: text,
  NumberYear: text,
  SenderFullName: text,
  InsertDate: text,
  OrderDate: text,
  OrderTime: text,
  Status: text,
  DirectionDesc: text,
  SenderUserName: text,
  System_Desc: text,
  SenderPhone: text,
  TimeAgo: text,
  ListReply: list(ListReply),
  NeedConfirm: int,
}) {}

export class OrderDetailsRespons extends reply({ StatusCode: int, Message: text, Result: obj(OrderDetailsResult) }) {}
