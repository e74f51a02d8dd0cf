/*
 * Checks how the request list is loaded, extended, reloaded and reset, with JourRequest spied and
 * its answers queued in the order in which the pages are asked for. Replies are built as objects,
 * passed through JSON text and decoded by the real model. Each test then compares what the holder
 * shows, reduced to plain values by one helper, with the page numbers the service was asked for.
 * Those page numbers are the main evidence for the paging rules, since the holder's counter is not
 * read directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../json';
import { RequestJournalModel } from '../../models/journalist';
import { authServices, NotSignedInError, ServiceConnectionError } from '../../services';
import {
  FailureRequestState,
  GetRequestJournalistEvent,
  LoadingsRequestState,
  LoadMoreRequestJournalistEvent,
  RequestJournalistBloc,
  RequestJournalistState,
  SuccessRequestState,
} from './RequestJournalistBloc';
import { deferred } from '../../../test/holders';

const item = (n: number) => ({ ReqNumber: `2026/${n}`, ReqTitle: `طلب ${n}`, Status: '1' });
/**
 * Numbers run on from the first one: items(11, 3) gives 2026/11, 2026/12 and 2026/13.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));
const decode = (body: unknown, status = 200) => RequestJournalModel.fromJson(parseJson(JSON.stringify(body)), status);
/**
 * The totals describe 13 requests in pages of 10, so 2 pages, and stay the same whatever data and
 * page number are passed.
 */
const page = (data: unknown[], current = 1) =>
  decode({ StatusCode: 1, Message: '', Result: { Data: data, TotalCount: 13, TotalCountPage: 10, TotalPage: 2, CurrentPage: current } });

/** What the holder shows: the state's kind, the request numbers of a list, its flags or a failure's text. */
function shown(state: RequestJournalistState): unknown {
  // The base class has to come last: the other states extend it, so testing for it first would
  // report each of them as initial.
  if (state instanceof SuccessRequestState)
    return { list: state.list.map((i) => i.ReqNumber), loadingMore: state.loadingMore, loadMoreFailed: state.loadMoreFailed };
  if (state instanceof FailureRequestState) return { failure: state.message };
  if (state instanceof LoadingsRequestState) return 'loading';
  return 'initial';
}

let bloc: RequestJournalistBloc;
beforeEach(() => {
  // Without an implementation the spy calls the real operation, so each test has to supply its
  // answers before it adds an event that asks for a page.
  vi.spyOn(authServices, 'JourRequest');
  bloc = new RequestJournalistBloc();
});
afterEach(() => void bloc.close());

/**
 * Keeps the first argument of each call, which is the page number as text.
 */
const askedPages = () => vi.mocked(authServices.JourRequest).mock.calls.map(([p]) => p);

describe('RequestJournalistBloc: the first page', () => {
  // Answers are functions, so a rejection comes into being only when the service is called and not
  // while the table is built, where nothing would handle it.
  it.each([
    ['a page shows its items', () => Promise.resolve(page(items(1, 2))), { list: ['2026/1', '2026/2'], loadingMore: false, loadMoreFailed: false }],
    ['an empty "Data" is an empty list', () => Promise.resolve(page([])), { list: [], loadingMore: false, loadMoreFailed: false }],
    [
      'a passing reply without "Result" is an empty list',
      () => Promise.resolve(decode({ StatusCode: 1, Message: '' })),
      { list: [], loadingMore: false, loadMoreFailed: false },
    ],
    ['HTTP 500 shows its "Message"', () => Promise.resolve(decode({ StatusCode: 0, Message: 'الخدمة متوقفة' }, 500)), { failure: 'الخدمة متوقفة' }],
    ['HTTP 500 without "Message"', () => Promise.resolve(decode({}, 500)), { failure: 'حدث خطأ' }],
    [
      '"StatusCode" 0 shows its "Message"',
      () => Promise.resolve(decode({ StatusCode: 0, Message: 'لا يمكن عرض الطلبات' })),
      { failure: 'لا يمكن عرض الطلبات' },
    ],
    ['"StatusCode" 0 without "Message" still says something', () => Promise.resolve(decode({ StatusCode: 0 })), { failure: 'حدث خطأ' }],
    [
      'a "Result" without "Data" is a reply that cannot be read',
      () => Promise.resolve(decode({ StatusCode: 1, Result: { TotalPage: 1 } })),
      { failure: 'تعذر قراءة رد الخدمة، حاول مرة أخرى' },
    ],
    ['a lost connection', () => Promise.reject(new ServiceConnectionError('reset')), { failure: 'حدث خطأ تأكد من الاتصال بالانترنت' }],
    ['a guest', () => Promise.reject(new NotSignedInError()), { failure: 'للاستفادة من الخدمات يلزمك تسجيل الدخول' }],
  ])('%s', async (_name, answer, expected) => {
    // The answer stays in place for further calls, so a holder that asked twice would show up as a
    // second '1' in the pages below.
    vi.mocked(authServices.JourRequest).mockImplementation(answer as never);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(shown(s)));
    await bloc.add(new GetRequestJournalistEvent());
    // The initial state is not in the list: a subscriber hears only of changes made after it
    // subscribed.
    expect(seen).toEqual(['loading', expected]);
    expect(askedPages()).toEqual(['1']);
  });
});

describe('RequestJournalistBloc: next pages', () => {
  it('appends a page; an empty page keeps the list and the next asks for the page after it', async () => {
    vi.mocked(authServices.JourRequest)
      .mockResolvedValueOnce(page(items(1, 10)))
      .mockResolvedValueOnce(page(items(11, 3), 2))
      .mockResolvedValueOnce(page([], 3))
      .mockResolvedValueOnce(page([], 4));
    await bloc.add(new GetRequestJournalistEvent());
    await bloc.add(new LoadMoreRequestJournalistEvent());
    expect(shown(bloc.state)).toMatchObject({ list: [...items(1, 10), ...items(11, 3)].map((i) => i.ReqNumber), loadMoreFailed: false });
    await bloc.add(new LoadMoreRequestJournalistEvent());
    // The empty page 3 counts as received, so this asks for page 4. The holder does not stop at
    // the "TotalPage" of 2 given in the replies.
    await bloc.add(new LoadMoreRequestJournalistEvent());
    expect((bloc.state as SuccessRequestState).list).toHaveLength(13);
    expect(askedPages()).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['a lost connection', () => Promise.reject(new ServiceConnectionError('reset'))],
    ['HTTP 500', () => Promise.resolve(decode({ StatusCode: 0, Message: 'الخدمة متوقفة' }, 500))],
    ['"StatusCode" 0', () => Promise.resolve(decode({ StatusCode: 0, Message: 'مرفوض' }))],
  ])('a failed next page (%s) keeps the list, says so, and the retry asks the same page', async (_name, failure) => {
    vi.mocked(authServices.JourRequest)
      .mockResolvedValueOnce(page(items(1, 10)))
      .mockImplementationOnce(failure as never)
      .mockResolvedValueOnce(page(items(11, 3), 2));
    await bloc.add(new GetRequestJournalistEvent());
    await bloc.add(new LoadMoreRequestJournalistEvent());
    expect(shown(bloc.state)).toMatchObject({ loadingMore: false, loadMoreFailed: true });
    expect((bloc.state as SuccessRequestState).list).toHaveLength(10);
    await bloc.add(new LoadMoreRequestJournalistEvent());
    expect(shown(bloc.state)).toMatchObject({ loadMoreFailed: false });
    expect((bloc.state as SuccessRequestState).list).toHaveLength(13);
    // The second '2' is the retry. Had the failure advanced the counter, requests 11 to 13 would
    // never be loaded.
    expect(askedPages()).toEqual(['1', '2', '2']);
  });

  // Differs from an empty "Data", which moves on to the page after it: with no "Result" at all the
  // page counts as not received, yet no failure is reported either.
  it('a next page that passes without "Result" leaves the list as it was, and the next ask repeats that page', async () => {
    vi.mocked(authServices.JourRequest)
      .mockResolvedValueOnce(page(items(1, 10)))
      .mockResolvedValueOnce(decode({ StatusCode: 1, Message: '' }))
      .mockResolvedValueOnce(page(items(11, 3), 2));
    await bloc.add(new GetRequestJournalistEvent());
    const before = (bloc.state as SuccessRequestState).list;
    await bloc.add(new LoadMoreRequestJournalistEvent());
    expect(shown(bloc.state)).toEqual({ list: before.map((i) => i.ReqNumber), loadingMore: false, loadMoreFailed: false });
    await bloc.add(new LoadMoreRequestJournalistEvent());
    expect((bloc.state as SuccessRequestState).list).toHaveLength(13);
    expect(askedPages()).toEqual(['1', '2', '2']);
  });

  it('asks one next page at a time, and none before a list is shown', async () => {
    const second = deferred<RequestJournalModel>();
    vi.mocked(authServices.JourRequest)
      .mockResolvedValueOnce(page(items(1, 10)))
      .mockReturnValueOnce(second.promise);
    // With no list on screen the event is ignored. It also uses up no queued answer, so the first
    // page is still there for the load that follows.
    await bloc.add(new LoadMoreRequestJournalistEvent());
    expect(askedPages()).toEqual([]);
    await bloc.add(new GetRequestJournalistEvent());
    const first = bloc.add(new LoadMoreRequestJournalistEvent());
    // The flag is already set when add returns, before the service has answered, so a second event
    // can be recognised as a repeat.
    expect(shown(bloc.state)).toMatchObject({ loadingMore: true });
    // Awaited while the first is still pending; it returns because it is ignored and makes no
    // request of its own.
    await bloc.add(new LoadMoreRequestJournalistEvent());
    second.resolve(page(items(11, 3), 2));
    await first;
    expect(askedPages()).toEqual(['1', '2']);
    expect((bloc.state as SuccessRequestState).list).toHaveLength(13);
  });

  it('a reload while a next page is on its way drops that page, and paging starts again from page 1', async () => {
    const late = deferred<RequestJournalModel>();
    // Answers are used in call order: the first page, the next page held open, the reload and then
    // the page after the reload.
    vi.mocked(authServices.JourRequest)
      .mockResolvedValueOnce(page(items(1, 10)))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(page(items(101, 10)))
      .mockResolvedValueOnce(page(items(111, 2), 2));
    await bloc.add(new GetRequestJournalistEvent());
    const pending = bloc.add(new LoadMoreRequestJournalistEvent());
    await bloc.add(new GetRequestJournalistEvent());
    late.resolve(page(items(11, 3), 2));
    await pending;
    // The reload starts at 2026/101, so any item of the dropped page, 2026/11 to 2026/13, would
    // stand out.
    expect((bloc.state as SuccessRequestState).list.map((i) => i.ReqNumber)).toEqual(items(101, 10).map((i) => i.ReqNumber));
    await bloc.add(new LoadMoreRequestJournalistEvent());
    // The last request is for page '2' and not '3': neither the dropped page nor the earlier load
    // counts after a reload. Its two items bring the list to 12.
    expect(askedPages()).toEqual(['1', '2', '1', '2']);
    expect((bloc.state as SuccessRequestState).list).toHaveLength(12);
  });

  it('a reset forgets the list and the page counter', async () => {
    vi.mocked(authServices.JourRequest)
      .mockResolvedValueOnce(page(items(1, 10)))
      .mockResolvedValueOnce(page(items(11, 3), 2));
    await bloc.add(new GetRequestJournalistEvent());
    await bloc.add(new LoadMoreRequestJournalistEvent());
    bloc.reset();
    expect(shown(bloc.state)).toBe('initial');
    await bloc.add(new LoadMoreRequestJournalistEvent());
    // Still two calls: after the reset there is no list to extend, so the last event asks for
    // nothing until a first page is loaded again.
    expect(askedPages()).toEqual(['1', '2']);
  });
});
