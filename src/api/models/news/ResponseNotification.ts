import { readInt, readText, type JsonObject } from '../../json';
import { int, list, obj, record, reply, text } from '../common/record';

/** One notification. Written out by hand: a page holds thousands, and constant keys decode several times faster. */
export class NotificationItem {
  SEQ: number | null = null;
  TITLE: string | null = null;
  MESSAGE: string | null = null;
  /** 1 when read, 0 when unread. */
  IS_READ: number | null = null;
  INSERT_DATE: string | null = null;

  static fromJson(json: JsonObject): NotificationItem {
    const item = new NotificationItem();
    item.SEQ = readInt(json, 'SEQ');
    item.TITLE = readText(json, 'TITLE');
    item.MESSAGE = readText(json, 'MESSAGE');
    item.IS_READ = readInt(json, 'IS_READ');
    item.INSERT_DATE = readText(json, 'INSERT_DATE');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { SEQ: this.SEQ, TITLE: this.TITLE, MESSAGE: this.MESSAGE, IS_READ: this.IS_READ, INSERT_DATE: this.INSERT_DATE };
  }
}

/** One page of notifications: the items under lower-case "data", integer paging figures. */
export class NotificationPage extends record({
  data: list(NotificationItem),
  TotalCount: int,
  TotalCountPage: int,
  TotalPage: int,
  CurrentPage: int,
}) {}

export class ResponseNotification extends reply({ StatusCode: int, Message: text, Result: obj(NotificationPage) }) {}
