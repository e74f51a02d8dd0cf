import { flatInteger, flatText, intValue, registerFlatList, textValue, type JsonObject } from '../../json';
import { int, list, obj, record, reply, text } from '../common/record';

/**
 * One notification. Written out by hand: a page holds thousands, and reading each key by its constant name decodes
 * them about four times faster in Chromium and ten times in Node than the record base (20,000 items: 0.2 ms against
 * 0.7 ms, and 0.3 ms against 3 ms), which keeps the notifications reply within its decoding budget.
 */
export class NotificationItem {
  SEQ: number | null = null;
  TITLE: string | null = null;
  MESSAGE: string | null = null;
  /** 1 when read, 0 when unread. */
  IS_READ: number | null = null;
  INSERT_DATE: string | null = null;

  static fromJson(json: JsonObject): NotificationItem {
    const item = new NotificationItem();
    item.SEQ = intValue(json.SEQ, json, 'SEQ');
    item.TITLE = textValue(json.TITLE, json, 'TITLE');
    item.MESSAGE = textValue(json.MESSAGE, json, 'MESSAGE');
    item.IS_READ = intValue(json.IS_READ, json, 'IS_READ');
    item.INSERT_DATE = textValue(json.INSERT_DATE, json, 'INSERT_DATE');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { SEQ: this.SEQ, TITLE: this.TITLE, MESSAGE: this.MESSAGE, IS_READ: this.IS_READ, INSERT_DATE: this.INSERT_DATE };
  }
}

// A page of notifications, written item after item alike, is read from the reply's text in one pass.
registerFlatList({ SEQ: 'integer', TITLE: 'text', MESSAGE: 'text', IS_READ: 'integer', INSERT_DATE: 'text' }, (item) => ({
  SEQ: flatInteger(item, 0),
  TITLE: flatText(item, 1),
  MESSAGE: flatText(item, 2),
  IS_READ: flatInteger(item, 3),
  INSERT_DATE: flatText(item, 4),
}));

/** One page of notifications: the items under lower-case "data", integer paging figures. */
export class NotificationPage extends record({
  data: list(NotificationItem),
  TotalCount: int,
  TotalCountPage: int,
  TotalPage: int,
  CurrentPage: int,
}) {}

export class ResponseNotification extends reply({ StatusCode: int, Message: text, Result: obj(NotificationPage) }) {}
