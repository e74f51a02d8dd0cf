import { list, num, record, reply, text } from '../common/record';

/** One slide of the home carousel. */
export class MobileAdResult extends record({
  Title: text,
  /** Image address for the light theme. */
  ImgUrl: text,
  /** Image address for the dark theme. */
  DarkImgUrl: text,
  Active: text,
  Seq: text,
}) {}

export class AdsHome extends reply({ StatusCode: num, Message: text, Result: list(MobileAdResult) }) {}
