import { list, num, obj, record, reply, text } from '../common/record';

/** One news item of the latest-news list. */
export class LastNewsItem extends record({
  ID: num,
  Title: text,
  SUB_TITLE: text,
  IMAGE_NAME: text,
  INSERT_DATE: text,
  ROWNUMBER: num,
  ARTICAL_SOURCE_NAME: text,
}) {}

/** One page of the latest news; the paging figures are any numbers. */
export class LastNewsPage extends record({
  Data: list(LastNewsItem),
  TotalCount: num,
  TotalCountPage: num,
  TotalPage: num,
  CurrentPage: num,
}) {}

export class LastNews extends reply({ StatusCode: num, Message: text, Result: obj(LastNewsPage) }) {}
