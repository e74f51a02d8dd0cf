import { list, num, record, reply, text } from '../common/record';

/** One top ad. */
export class TopAdResult extends record({
  ID: num,
  POWER_WORD: text,
  /** The ad's text. */
  DESCRIPTION: text,
  IMAGE: text,
  /** Web address the ad opens. */
  LINK: text,
}) {}

export class Ads extends reply({ StatusCode: num, Message: text, Result: list(TopAdResult) }) {}
