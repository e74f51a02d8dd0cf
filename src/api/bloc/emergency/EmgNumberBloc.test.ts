/*
 * Runs a fresh EmgNumberBloc through one request per case and checks the states it emits. The
 * service operation is replaced by a spy that answers with a decoded reply or rejects, so no HTTP
 * is involved. A case must give exactly two states, the loading one and then its outcome; where
 * the outcome has a text, that text is compared as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../json';
import { ResponseNumbers } from '../../models/guide';
import { authServices, ReplyFormatError, ServiceConnectionError } from '../../services';
import {
  EmgNumberBloc,
  FailureEmgNumberState,
  GetEmgNumberEvent,
  LoadingEmgNumberState,
  NoInternetEmgNumberState,
  SuccessEmgNumberState,
} from './EmgNumberBloc';

// The system's own texts.
const INVALID_REPLY_TEXT = 'تعذر قراءة رد الخدمة، حاول مرة أخرى';
const NO_NUMBERS_TEXT = 'حدث خطأ';

const numbers = (text: string, status = 200) => ResponseNumbers.fromJson(parseJson(text), status);
const CATEGORIES = '{"StatusCode":1,"Message":"","Result":{"data":[{"SEQ":1,"Name":"الطوارئ","Icon":"x","Numbers":[{"Name":"الشرطة","Phone":"100"}]}]}}';

// The spy sits on the shared authServices object and would otherwise outlive its case.
afterEach(() => vi.restoreAllMocks());

/**
 * Subscribes before adding the event, because the loading state is emitted while the event is
 * handled. The initial state is not in the returned array: its first entry is already the loading
 * state.
 */
async function statesFor(answer: () => Promise<ResponseNumbers>) {
  vi.spyOn(authServices, 'getSERVICE_NUMBERS').mockImplementation(answer);
  const bloc = new EmgNumberBloc();
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(new GetEmgNumberEvent());
  return states;
}

describe('EmgNumberBloc', () => {
  it.each([
    { name: 'a success with categories', answer: async () => numbers(CATEGORIES), last: SuccessEmgNumberState, message: undefined },
    { name: 'HTTP 500', answer: async () => numbers('{"StatusCode":1,"Message":"خطأ في الخادم"}', 500), last: FailureEmgNumberState, message: 'خطأ في الخادم' },
    { name: '"StatusCode" 0', answer: async () => numbers('{"StatusCode":0,"Message":"غير متاح"}'), last: FailureEmgNumberState, message: 'غير متاح' },
    {
      name: 'a success without "Result"',
      // The reply passes the status test, so only needsResult turns it into a failure. The fixed
      // text must then win over the reply's own "Message".
      answer: async () => numbers('{"StatusCode":1,"Message":"تم"}'),
      last: FailureEmgNumberState,
      message: NO_NUMBERS_TEXT,
    },
    {
      name: 'a reply that cannot be read',
      // The service did answer, so under onlyConnectionErrors this must not end in the no-internet
      // state.
      answer: () => Promise.reject(new ReplyFormatError('not JSON', 200)),
      last: FailureEmgNumberState,
      message: INVALID_REPLY_TEXT,
    },
    {
      name: 'a lost connection',
      answer: () => Promise.reject(new ServiceConnectionError('down')),
      last: NoInternetEmgNumberState,
      message: 'لايوجد اتصال بالانترنت',
    },
  ])('$name', async ({ answer, last, message }) => {
    const states = await statesFor(answer);
    expect(states.map((s) => (s as object).constructor)).toEqual([LoadingEmgNumberState, last]);
    // The success state has no message, so its case skips this check.
    if (message !== undefined) expect((states[1] as { message: string }).message).toBe(message);
  });
});
