// The client's own road for the benchmark reply: kind-keeping parse, then the notifications record.
import { parseJson } from '../src/api/json';
import { ResponseNotification } from '../src/api/models/news/ResponseNotification';
import { measure, type Measurement } from './measure';
import { notificationsReply } from './notifications';

export const ITEMS = 20_000;

export function decodeNotifications(text: string): number {
  const record = ResponseNotification.fromJson(parseJson(text), 200);
  return record.Result?.data?.length ?? 0;
}

export function runBenchmark(): Measurement {
  return measure(notificationsReply(ITEMS), decodeNotifications, (text) => parseJson(text));
}
