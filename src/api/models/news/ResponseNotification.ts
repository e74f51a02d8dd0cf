import { int, list, obj, record, reply, text } from '../common/record';

/** One notification. */
export class NotificationItem extends record({
  SEQ: int,
  TITLE: text,
  MESSAGE: text,
  /** 1 when read, 0 when unread. */
  IS_READ: int,
  INSERT_DATE: text,
}) {}

/** One page of notifications: the items under lower-case "data", integer paging figures. */
export class NotificationPage extends record({
  data: list(NotificationItem),
  TotalCount: int,
  TotalCountPage: int,
  TotalPage: int,
  CurrentPage: int,
}) {}

export class ResponseNotification extends reply({ StatusCode: int, Message: text, Result: obj(NotificationPage) }) {}
