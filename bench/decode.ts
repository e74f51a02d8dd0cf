// The client's own road for the benchmark replies: kind-keeping parse, then the records.
import { parseJson } from '../src/api/json';
import { int, list, num, obj, record, reply, text } from '../src/api/models/common/record';
import { NotificationItem, ResponseNotification } from '../src/api/models/news/ResponseNotification';
import { measure, type Measurement } from './measure';
import { notificationsReply } from './notifications';

export const ITEMS = 20_000;

/** A page whose paging figures are numbers, as the news pages read them: it takes the figures written as reals. */
class PageWithNumberFigures extends record({ data: list(NotificationItem), TotalCount: num, TotalCountPage: num, TotalPage: num, CurrentPage: num }) {}
class ReplyWithNumberFigures extends reply({ StatusCode: int, Message: text, Result: obj(PageWithNumberFigures) }) {}

export interface DecodingRoad {
  name: string;
  /** The highest ratio of the decoding to JSON.parse of the same text. */
  budget: number;
  text: () => string;
  decode: (text: string) => number;
}

export const decodingRoads: DecodingRoad[] = [
  {
    name: 'integers only',
    budget: 1.3,
    text: () => notificationsReply(ITEMS),
    decode: (text) => ResponseNotification.fromJson(parseJson(text), 200).Result?.data?.length ?? 0,
  },
  {
    name: 'paging figures as reals',
    budget: 2,
    text: () => notificationsReply(ITEMS, { pagingAsReals: true }),
    decode: (text) => ReplyWithNumberFigures.fromJson(parseJson(text), 200).Result?.data?.length ?? 0,
  },
];

export interface RoadMeasurement extends Measurement {
  name: string;
  budget: number;
}

export function runBenchmark(): RoadMeasurement[] {
  return decodingRoads.map((road) => ({ name: road.name, budget: road.budget, ...measure(road.text(), road.decode) }));
}
