/*
 * Exercises the holders against spied authServices operations, whose answers are decoded from
 * literal JSON so that the real models take part. Most tests follow one path: queue an answer on
 * the spy, add an event, then compare the states that came out. The open readers share one table
 * of cases, because they map replies to states by the same rules. The citizen details and
 * notification tests add what is special to those holders: clearing the session on HTTP 401, and
 * paging. Where two requests overlap, a promise is held open by hand, so the order in which
 * replies arrive is fixed and not left to timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ResponseCtznDetails } from '../models/citizen/ResponseCtznDetails';
import { ResponseAllGate, ResponseLocation } from '../models/locations';
import { Ads, AdsHome, NewsDetails, ResponseNotification, TopNews } from '../models/news';
import { authServices, ServiceConnectionError } from '../services';
import { AllGateBloc, FailureGateState, GetAllGateEvent, NoInternetGateState, SuccessGateState } from './all_gate/AllGateBloc';
import { CtznDetailsBloc, FailureState, ShowCtznDetailsEvent, SuccessState } from './ctzn_details/CtznDetailsBloc';
import { FailureLocationState, GetLocationEvent, LocationBloc, NoInternetLocationState, SuccessLocationState } from './location/LocationBloc';
import { FailureAdsMobileState, GetMobileAdsEvent, MobileAdsBloc, NoInternetAdsMobileState, SuccessMobileAdsState } from './news/MobileAdsBloc';
import {
  FailureAdsState,
  FailureNewsState,
  GetTopAdsEvent,
  GetTopNewsEvent,
  NewsBloc,
  NoInternetNewsState,
  SuccessTopAdsState,
  SuccessTopNewsState,
} from './news/NewsBloc';
import { FailureDetailsNewsState, GetNewsDetailsEvent, NewsDetails_Bloc, SuccessDetailsNewsState } from './news_details/NewsDetails_Bloc';
import {
  FailureNotificationState,
  GetNotificationEvent,
  LoadMoreNotificationEvent,
  NotificationBloc,
  SuccessNotificationState,
} from './notification/NotificationBloc';
import { decodeRecord } from '../../test/holders';

/**
 * Vitest moves vi.mock above the imports, so the function its factory returns has to be created in
 * a hoisted block as well; a plain const would not be initialised yet when the factory runs.
 */
const clearSession = vi.hoisted(() => vi.fn(async () => undefined));
// The whole session module is replaced and clearSession is its only export here. A holder that
// starts to import something else from it needs that added to this object.
vi.mock('../session', () => ({ clearSession }));

/** The states a holder emits for one event, after the loading state. */
async function statesAfterLoading(
  holder: { subscribe(l: (s: unknown) => void): () => void; add(e: object): Promise<void> },
  event: object,
): Promise<unknown[]> {
  // Subscribing comes before the event is added, otherwise the loading state would be missed and
  // the slice below would cut off a real result. Awaiting add lets the handler finish before the
  // subscription ends.
  const states: unknown[] = [];
  const stop = holder.subscribe((s) => states.push(s));
  await holder.add(event);
  stop();
  // The first state is dropped without being checked. A holder that emitted no loading state would
  // lose its outcome here and return an empty list, which fails the comparisons in the tests.
  return states.slice(1);
}

describe('the open readers: success, failure, a success without "Result", a lost connection', () => {
  // Each entry pairs a holder and event with the operation it calls, four replies and the three
  // expected state classes. Everything is a factory, so each run gets a new holder and a newly
  // decoded reply and nothing carries over.
  const cases = [
    {
      name: 'MobileAdsBloc',
      make: () => new MobileAdsBloc(),
      event: () => new GetMobileAdsEvent(),
      operation: 'getMobileAds' as const,
      ok: () => decodeRecord(AdsHome, '{"StatusCode":1,"Message":"","Result":[{"Title":"a","ImgUrl":"l","DarkImgUrl":"d","Active":"1","Seq":"1"}]}'),
      // A refusal is told by "StatusCode" 0 in the body.
      refused: () => decodeRecord(AdsHome, '{"StatusCode":0,"Message":"no"}'),
      empty: () => decodeRecord(AdsHome, '{"StatusCode":1,"Message":""}'),
      // The body alone would pass, with "StatusCode" 1 and a "Result". Only the HTTP status in the
      // third argument makes it a failure, which proves that the holder looks at both.
      server: () => decodeRecord(AdsHome, '{"StatusCode":1,"Message":"","Result":[]}', 500),
      success: SuccessMobileAdsState,
      failure: FailureAdsMobileState,
      offline: NoInternetAdsMobileState,
    },
    {
      name: 'AllGateBloc',
      make: () => new AllGateBloc(),
      event: () => new GetAllGateEvent(),
      operation: 'getAllGate' as const,
      // An empty array is still a "Result", so it must end in success; the empty case below has no
      // "Result" at all and must end in failure.
      ok: () => decodeRecord(ResponseAllGate, '{"StatusCode":1,"Message":"","Result":[]}'),
      refused: () => decodeRecord(ResponseAllGate, '{"StatusCode":0,"Message":"no"}'),
      empty: () => decodeRecord(ResponseAllGate, '{"StatusCode":1,"Message":""}'),
      server: () => decodeRecord(ResponseAllGate, '{"StatusCode":1,"Message":"","Result":[]}', 503),
      success: SuccessGateState,
      failure: FailureGateState,
      offline: NoInternetGateState,
    },
    {
      name: 'LocationBloc',
      make: () => new LocationBloc(),
      event: () => new GetLocationEvent(),
      operation: 'getAllLocation' as const,
      ok: () => decodeRecord(ResponseLocation, '{"StatusCode":1,"Message":"","Result":{"Data":[]}}'),
      refused: () => decodeRecord(ResponseLocation, '{"StatusCode":0,"Message":"no"}'),
      // Locations sit one level deeper, so the reply that carries nothing has a "Result" whose
      // "Data" is null, while an empty "Data" array counts as success.
      empty: () => decodeRecord(ResponseLocation, '{"StatusCode":1,"Message":"","Result":{"Data":null}}'),
      server: () => decodeRecord(ResponseLocation, '{"StatusCode":1,"Message":"","Result":{"Data":[]}}', 500),
      success: SuccessLocationState,
      failure: FailureLocationState,
      offline: NoInternetLocationState,
    },
    {
      name: 'NewsBloc (news)',
      make: () => new NewsBloc(),
      event: () => new GetTopNewsEvent(),
      operation: 'getTopNews' as const,
      ok: () => decodeRecord(TopNews, '{"StatusCode":1,"Message":"","Result":[]}'),
      refused: () => decodeRecord(TopNews, '{"StatusCode":0,"Message":"no"}'),
      empty: () => decodeRecord(TopNews, '{"StatusCode":1,"Message":""}'),
      server: () => decodeRecord(TopNews, '{"StatusCode":1,"Message":"","Result":[]}', 500),
      success: SuccessTopNewsState,
      failure: FailureNewsState,
      offline: NoInternetNewsState,
    },
    {
      name: 'NewsBloc (ads)',
      make: () => new NewsBloc(),
      // The same class as in the entry above, with another event. News and ads have their own
      // success and failure states but share one state for a lost connection.
      event: () => new GetTopAdsEvent(),
      operation: 'getAds' as const,
      ok: () => decodeRecord(Ads, '{"StatusCode":1,"Message":"","Result":[]}'),
      refused: () => decodeRecord(Ads, '{"StatusCode":0,"Message":"no"}'),
      empty: () => decodeRecord(Ads, '{"StatusCode":1,"Message":""}'),
      server: () => decodeRecord(Ads, '{"StatusCode":1,"Message":"","Result":[]}', 500),
      success: SuccessTopAdsState,
      failure: FailureAdsState,
      offline: NoInternetNewsState,
    },
  ];

  for (const c of cases) {
    it(c.name, async () => {
      const spy = vi.spyOn(authServices, c.operation);
      const run = async (answer: () => Promise<unknown>) => {
        // The answer serves one call only, so each run has to queue its own. The cast is needed
        // because c.operation is a union of operations with different reply types.
        spy.mockImplementationOnce(answer as never);
        return statesAfterLoading(c.make(), c.event());
      };
      // Comparing with a one-element array also proves that exactly one state follows the loading
      // state.
      expect(await run(async () => c.ok())).toEqual([expect.any(c.success)]);
      expect(await run(async () => c.refused())).toEqual([expect.any(c.failure)]);
      expect(await run(async () => c.server())).toEqual([expect.any(c.failure)]);
      // A success that carries nothing ends in the failure view, never in an endless placeholder.
      expect(await run(async () => c.empty())).toEqual([expect.any(c.failure)]);
      // The rejected promise is created inside the callback, when the service is called, so the
      // holder is there to handle it.
      expect(await run(async () => Promise.reject(new ServiceConnectionError('down')))).toEqual([expect.any(c.offline)]);
    });
  }

  it('NewsDetails_Bloc asks for the id it is given and has no state of its own for a lost connection', async () => {
    const spy = vi.spyOn(authServices, 'getNewsDetails');
    spy.mockResolvedValueOnce(decodeRecord(NewsDetails, '{"StatusCode":1,"Message":"","Result":{"ID":15,"Title":"t"}}'));
    const states = await statesAfterLoading(new NewsDetails_Bloc(), new GetNewsDetailsEvent('15'));
    // The service gets the text '15' from the event, although the reply carries the ID as a
    // number.
    expect(spy).toHaveBeenCalledWith('15');
    expect(states).toEqual([expect.any(SuccessDetailsNewsState)]);
    spy.mockRejectedValueOnce(new ServiceConnectionError('down'));
    expect(await statesAfterLoading(new NewsDetails_Bloc(), new GetNewsDetailsEvent(''))).toEqual([expect.any(FailureDetailsNewsState)]);
  });

  it('a newer news item supersedes a late reply for the older one', async () => {
    // The promise executor assigns this as soon as the stub is called, hence the definite
    // assignment mark; it lets the test decide when the first reply arrives.
    let answerFirst!: (value: NewsDetails) => void;
    vi.spyOn(authServices, 'getNewsDetails')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(decodeRecord(NewsDetails, '{"StatusCode":1,"Message":"","Result":{"ID":2,"Title":"second"}}'));
    const bloc = new NewsDetails_Bloc();
    // Not awaited, because this request stays open until answerFirst is called below; awaiting it
    // here would hang the test.
    const first = bloc.add(new GetNewsDetailsEvent('1'));
    await bloc.add(new GetNewsDetailsEvent('2'));
    answerFirst(decodeRecord(NewsDetails, '{"StatusCode":1,"Message":"","Result":{"ID":1,"Title":"first"}}'));
    // Waits until the late reply has been handled. Without this the title could be checked before
    // the old item had its chance to overwrite the new one.
    await first;
    expect((bloc.state as SuccessDetailsNewsState).result.Title).toBe('second');
  });
});

describe('CtznDetailsBloc', () => {
  // The mock is shared by the whole file, so its recorded calls are cleared before each test; the
  // assertions on calls below depend on that.
  beforeEach(() => clearSession.mockClear());

  const details = (text: string, status = 200) => decodeRecord(ResponseCtznDetails, text, status);

  it.each([
    ['a success with a citizen', () => details('{"StatusCode":1,"Message":"","Result":{"FirstName":"a"}}'), SuccessState],
    ['another "StatusCode"', () => details('{"StatusCode":0,"Message":"no"}'), FailureState],
    ['a success without "Result"', () => details('{"StatusCode":1,"Message":""}'), FailureState],
    ['HTTP 500', () => details('{"StatusCode":1,"Message":"","Result":{}}', 500), FailureState],
  ])('%s', async (_, reply, expected) => {
    vi.spyOn(authServices, 'ctznDetailsController').mockResolvedValueOnce(reply());
    expect(await statesAfterLoading(new CtznDetailsBloc(), new ShowCtznDetailsEvent())).toEqual([expect.any(expected)]);
    // Checked for each row: a refusal, an empty success or a server error must leave the user
    // signed in. Only the HTTP 401 below may clear the session.
    expect(clearSession).not.toHaveBeenCalled();
  });

  it('HTTP 401 forgets the sign-in with the stored details', async () => {
    vi.spyOn(authServices, 'ctznDetailsController').mockResolvedValueOnce(details('{"StatusCode":0,"Message":"Unauthorized"}', 401));
    // The state is the same as for other failures; the call to clearSession is what sets a 401
    // apart.
    expect(await statesAfterLoading(new CtznDetailsBloc(), new ShowCtznDetailsEvent())).toEqual([expect.any(FailureState)]);
    expect(clearSession).toHaveBeenCalledOnce();
  });
});

describe('NotificationBloc', () => {
  // Titles name the page and the position, so page(2, 1) yields the single item t2-0 with SEQ 200.
  // The totals are fixed at 23 entries in pages of 10, hence 3 pages, whatever number of items is
  // asked for.
  const page = (n: number, items: number, totalPage = 3) =>
    decodeRecord(
      ResponseNotification,
      JSON.stringify({
        StatusCode: 1,
        Message: '',
        Result: {
          data: Array.from({ length: items }, (_, i) => ({ SEQ: n * 100 + i, TITLE: `t${n}-${i}`, MESSAGE: '', IS_READ: 0, INSERT_DATE: '' })),
          TotalCount: 23,
          TotalCountPage: 10,
          TotalPage: totalPage,
          CurrentPage: n,
        },
      }),
    );
  let spy: MockInstance<typeof authServices.getNotification>;
  beforeEach(() => {
    spy = vi.spyOn(authServices, 'getNotification');
  });
  // Drops unused answers and recorded calls, so that the call counts in the next test start from
  // zero.
  afterEach(() => spy.mockReset());

  // The cast is not checked at run time: in a state without a list the map throws, and the test
  // fails there.
  const titles = (bloc: NotificationBloc) => (bloc.state as SuccessNotificationState).list.map((item) => item.TITLE);

  it('loads page 1, appends the next pages and tells when a next page failed, keeping the list and its page number', async () => {
    const bloc = new NotificationBloc();
    spy.mockResolvedValueOnce(page(1, 2));
    await bloc.add(new GetNotificationEvent());
    expect(titles(bloc)).toEqual(['t1-0', 't1-1']);
    expect(bloc.state).toMatchObject({ TotalPage: 3, CurrentPage: 1, loadMoreFailed: false });

    spy.mockRejectedValueOnce(new ServiceConnectionError('down'));
    await bloc.add(new LoadMoreNotificationEvent());
    expect(titles(bloc)).toEqual(['t1-0', 't1-1']);
    expect(bloc.state).toMatchObject({ loadMoreFailed: true });

    spy.mockResolvedValueOnce(page(2, 1));
    await bloc.add(new LoadMoreNotificationEvent());
    expect(titles(bloc)).toEqual(['t1-0', 't1-1', 't2-0']);
    // Page 2 is asked for twice, since the failed attempt must not move the page number on;
    // otherwise the retry would skip t2-0.
    expect(spy.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(bloc.state).toMatchObject({ CurrentPage: 2, loadMoreFailed: false });
  });

  it('asks for one next page at a time', async () => {
    const bloc = new NotificationBloc();
    spy.mockResolvedValueOnce(page(1, 1));
    await bloc.add(new GetNotificationEvent());
    let answer!: (value: ResponseNotification) => void;
    spy.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = bloc.add(new LoadMoreNotificationEvent());
    // This one can be awaited while the first is still open, because the holder ignores it. If it
    // waited for the open request, the test would hang.
    await bloc.add(new LoadMoreNotificationEvent());
    answer(page(2, 1));
    await first;
    // One call for the first page and one for the next; a third would mean that the second request
    // was not ignored.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(titles(bloc)).toEqual(['t1-0', 't2-0']);
  });

  it('a first page with a refusal fails; one asked for again drops a next page that arrives late', async () => {
    const bloc = new NotificationBloc();
    spy.mockResolvedValueOnce(decodeRecord(ResponseNotification, '{"StatusCode":0,"Message":"no"}'));
    await bloc.add(new GetNotificationEvent());
    expect(bloc.state).toBeInstanceOf(FailureNotificationState);

    spy.mockResolvedValueOnce(page(1, 1));
    await bloc.add(new GetNotificationEvent());
    let lateNext!: (value: ResponseNotification) => void;
    spy.mockImplementationOnce(() => new Promise((resolve) => (lateNext = resolve)));
    // The next page is on its way before the reload starts, and its reply is released only after
    // the reload has finished.
    const next = bloc.add(new LoadMoreNotificationEvent());
    spy.mockResolvedValueOnce(page(1, 2));
    await bloc.add(new GetNotificationEvent());
    lateNext(page(2, 5));
    await next;
    // Only the two items of the reload remain. Had the late page been appended, five titles
    // starting with t2 would follow.
    expect(titles(bloc)).toEqual(['t1-0', 't1-1']);
  });

  it('an empty success shows an empty list; a reset starts again from page 1', async () => {
    const bloc = new NotificationBloc();
    // Unlike the open readers above, this holder takes a success without "Result" as an empty list
    // and not as a failure.
    spy.mockResolvedValueOnce(decodeRecord(ResponseNotification, '{"StatusCode":1,"Message":""}'));
    await bloc.add(new GetNotificationEvent());
    expect(titles(bloc)).toEqual([]);
    bloc.reset();
    // Compares identity, so a reset has to put back the initial state object itself and not an
    // equal copy.
    expect(bloc.state).toBe(bloc.initialState);
  });
});
