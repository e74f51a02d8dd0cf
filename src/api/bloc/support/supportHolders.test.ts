/*
 * Checks the three technical-support blocs by replacing single authServices methods with spies and
 * observing the states that follow an event. Replies are built from JSON text through the real
 * models, so decoding is covered while no request is sent. Most tables pair a reply with the state
 * it must end in, and the paging tests also check which page numbers were asked for. Between them
 * they fix where the blocs differ: writes need StatusCode 1, while order details need only HTTP
 * 200.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../json';
import { ResponseRegisterTravels } from '../../models/results/ResponseRegisterTravels';
import { OrderDetailsRespons, OrderListRespons, TypeOrder } from '../../models/support';
import { authServices, NotSignedInError, ServiceConnectionError } from '../../services';
import { FailureOrderDetailsState, LoadingOrderDetailsState, OrderDetailsBloc, setDataOrderEvent, SuccessOrderDetailsState } from './OrderDetailsBloc';
import { FailureOrderListState, LoadMoreOrderListEvent, OrderListBloc, OrderListRequestEvent, SuccessOrderListState } from './OrderListBloc';
import {
  FailureAddSupportState,
  FailureSupportState,
  GetOrderTypeEvent,
  LoadingAddSupportState,
  LoadingSupportState,
  OrderSupportBloc,
  ReplayOrderEvent,
  setOrderEvent,
  SuccessAddSupportState,
  SuccessSupportState,
} from './OrderSupportBloc';

// The system's own texts.
const NOT_SIGNED_IN_TEXT = 'للاستفادة من الخدمات يلزمك تسجيل الدخول';
/**
 * Written out again instead of imported from the bloc, so that an accidental change of the
 * exported text makes a test fail.
 */
const NO_ORDER_TYPES_TEXT = 'حدث خطأ ما ';
const WRITE_FAILED_TEXT = 'حدث خطأ يرجى المحاولة مرة اخرى';

/**
 * vi.mock is moved above the imports, so the mock it refers to must be created by vi.hoisted; an
 * ordinary const would not be initialised yet.
 */
const clearSession = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../session', () => ({ clearSession }));

/**
 * The HTTP status is passed beside the body, which lets a case combine StatusCode 1 with a failing
 * status such as 500.
 */
const written = (text: string, status = 200) => ResponseRegisterTravels.fromJson(parseJson(text), status);
const inbox = (text: string, status = 200) => OrderListRespons.fromJson(parseJson(text), status);
const order = (text: string, status = 200) => OrderDetailsRespons.fromJson(parseJson(text), status);
const type = (seq: number, name: string) => TypeOrder.fromJson({ SEQ: seq, Name: name } as never);

// Puts the real authServices methods back, since the spies sit on an object shared by all the
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Typing the parameter of add as never lets blocs with different event types be passed in, at the
 * price that the compiler does not check whether the event fits the bloc.
 */
async function statesOf<S>(bloc: { subscribe(l: (s: S) => void): () => void; add(e: never): Promise<void> }, event: object): Promise<S[]> {
  const states: S[] = [];
  const stop = bloc.subscribe((s) => states.push(s));
  await bloc.add(event as never);
  stop();
  return states;
}
/**
 * Exact classes are compared because every state extends its bloc's initial state, so instanceof
 * against that base would accept any of them.
 */
const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor);

describe('OrderSupportBloc: order types', () => {
  // The payload is the list of SEQ codes for a success and the message for a failure. The answers
  // are functions, so a rejected promise is created only when the bloc calls the service and can
  // handle it.
  it.each([
    { name: 'three types', answer: async () => [type(1, 'أ'), type(2, 'ب'), type(7, 'ج')], last: SuccessSupportState, payload: [1, 2, 7] },
    { name: 'an empty list', answer: async () => [], last: FailureSupportState, payload: NO_ORDER_TYPES_TEXT },
    { name: 'a guest', answer: () => Promise.reject(new NotSignedInError()), last: FailureSupportState, payload: NOT_SIGNED_IN_TEXT },
  ])('$name', async ({ answer, last, payload }) => {
    vi.spyOn(authServices, 'OrderType').mockImplementation(answer);
    const states = await statesOf(new OrderSupportBloc(), new GetOrderTypeEvent());
    expect(kinds(states)).toEqual([LoadingSupportState, last]);
    const state = states[1]!;
    // The check above has already settled which class this is; the branch here only picks the
    // field to compare with the payload.
    if (state instanceof SuccessSupportState) expect(state.types.map((t) => t.SEQ)).toEqual(payload);
    else expect((state as FailureSupportState).message).toBe(payload);
  });
});

describe('OrderSupportBloc: a new order and a reply succeed only on HTTP 200 with "StatusCode" 1', () => {
  // A null text marks the success row, where there is no failure message to compare.
  it.each([
    { name: 'success', answer: async () => written('{"StatusCode":1,"Message":"تم إرسال طلبك بنجاح"}'), last: SuccessAddSupportState, text: null },
    {
      name: '"StatusCode" 0 at HTTP 200',
      answer: async () => written('{"StatusCode":0,"Message":"لم يتم الحفظ"}'),
      last: FailureAddSupportState,
      text: 'لم يتم الحفظ',
    },
    { name: 'HTTP 500', answer: async () => written('{"StatusCode":1,"Message":"خطأ في الخادم"}', 500), last: FailureAddSupportState, text: 'خطأ في الخادم' },
    { name: 'a failure without "Message"', answer: async () => written('{"StatusCode":0}'), last: FailureAddSupportState, text: WRITE_FAILED_TEXT },
    {
      name: 'a lost connection',
      answer: () => Promise.reject(new ServiceConnectionError('down')),
      last: FailureAddSupportState,
      text: 'حدث خطأ تأكد من الاتصال بالانترنت',
    },
  ])('$name', async ({ answer, last, text }) => {
    vi.spyOn(authServices, 'CreateOrder').mockImplementation(answer);
    vi.spyOn(authServices, 'SendReply').mockImplementation(answer);
    // Both writes go through the same rules, so each answer is tried with both events, and a fresh
    // bloc keeps the states of one out of the other.
    for (const event of [new setOrderEvent(' عنوان ', 'وصف', '7'), new ReplayOrderEvent('11', 'ردي', '22')]) {
      const states = await statesOf(new OrderSupportBloc(), event);
      expect(kinds(states)).toEqual([LoadingAddSupportState, last]);
      if (text !== null) expect((states[1] as FailureAddSupportState).message).toBe(text);
    }
    // The event takes title, detail, type, but the service takes detail, title, type. All are
    // strings, so the compiler would not notice a swap. The spaces around the title also show that
    // it is passed on untrimmed.
    expect(authServices.CreateOrder).toHaveBeenCalledWith('وصف', ' عنوان ', '7');
    // Here too the order changes: the event's original id 11 and destination id 22 arrive as 22,
    // 11, followed by the text.
    expect(authServices.SendReply).toHaveBeenCalledWith('22', '11', 'ردي');
  });

  it('HTTP 401 is a plain failure: the sign-in is kept', async () => {
    vi.spyOn(authServices, 'CreateOrder').mockResolvedValue(written('{"StatusCode":0,"Message":"انتهت الجلسة"}', 401));
    const bloc = new OrderSupportBloc();
    await bloc.add(new setOrderEvent('t', 'd', '1'));
    expect(bloc.state).toEqual(new FailureAddSupportState('انتهت الجلسة'));
    // The session module is mocked at the top of the file, so a sign-out triggered by the 401
    // would show up as a call here.
    expect(clearSession).not.toHaveBeenCalled();
  });
});

/**
 * Builds a successful inbox page. The rows have no Sid, only a DestSid made of page and index,
 * such as "20" for the first row of page 2, so the tests using it also show that orders without a
 * Sid are not merged as duplicates.
 */
const page = (titles: string[], current: number, total: number) =>
  inbox(
    JSON.stringify({
      StatusCode: 1,
      Message: '',
      Result: { Data: titles.map((Title, i) => ({ Title, DestSid: `${current}${i}` })), TotalPage: total, CurrentPage: current },
    }),
  );

describe('OrderListBloc', () => {
  // Null titles mean that a failure state is expected, while an empty array means a success with
  // nothing in it; a missing Result and a missing Data fall on different sides of that line.
  it.each([
    { name: 'a page of orders', reply: page(['أ', 'ب'], 1, 1), titles: ['أ', 'ب'] },
    { name: 'an empty page', reply: page([], 1, 1), titles: [] },
    { name: 'a success without "Result" (the empty inbox)', reply: inbox('{"StatusCode":1,"Message":""}'), titles: [] },
    { name: '"StatusCode" 0', reply: inbox('{"StatusCode":0,"Message":"لا"}'), titles: null },
    { name: 'a "Result" without "Data"', reply: inbox('{"StatusCode":1,"Result":{"TotalPage":1}}'), titles: null },
    { name: 'HTTP 500', reply: inbox('{"StatusCode":1,"Result":{"Data":[]}}', 500), titles: null },
  ])('$name', async ({ reply, titles }) => {
    vi.spyOn(authServices, 'GetOrderData').mockResolvedValue(reply);
    const bloc = new OrderListBloc();
    await bloc.add(new OrderListRequestEvent());
    if (titles === null) expect(bloc.state).toBeInstanceOf(FailureOrderListState);
    else expect((bloc.state as SuccessOrderListState).list.map((o) => o.Title)).toEqual(titles);
    expect(authServices.GetOrderData).toHaveBeenCalledWith(1);
  });

  it('pages through the inbox: the next page is appended, a failed one keeps the list', async () => {
    // The queued answers are used up in call order: page 1 of 3, page 2 of 3, then a lost
    // connection for page 3.
    vi.spyOn(authServices, 'GetOrderData')
      .mockResolvedValueOnce(page(['أ'], 1, 3))
      .mockResolvedValueOnce(page(['ب'], 2, 3))
      .mockRejectedValueOnce(new ServiceConnectionError('down'));
    const bloc = new OrderListBloc();
    await bloc.add(new OrderListRequestEvent());
    expect((bloc.state as SuccessOrderListState).hasMore).toBe(true);
    await bloc.add(new LoadMoreOrderListEvent());
    await bloc.add(new LoadMoreOrderListEvent());
    const state = bloc.state as SuccessOrderListState;
    // Page 2 of 3 was the last one loaded, so hasMore stays true after the failure and the user
    // can ask for page 3 again.
    expect([state.list.map((o) => o.Title), state.loadMoreFailed, state.hasMore]).toEqual([['أ', 'ب'], true, true]);
    expect(vi.mocked(authServices.GetOrderData).mock.calls).toEqual([[1], [2], [3]]);
  });

  it('a service that answers page 1 to every page: asked once more, then the list ends; an order shows once', async () => {
    // Sid 7 occurs twice within the page, so removing duplicates is checked inside a single reply
    // as well as between replies.
    const firstPage = inbox(
      '{"StatusCode":1,"Result":{"Data":[{"Sid":"7","Title":"أ"},{"Sid":"7","Title":"أ"},{"Sid":"8","Title":"ب"}],"TotalPage":4,"CurrentPage":1}}',
    );
    vi.spyOn(authServices, 'GetOrderData').mockResolvedValue(firstPage);
    const bloc = new OrderListBloc();
    await bloc.add(new OrderListRequestEvent());
    expect((bloc.state as SuccessOrderListState).hasMore).toBe(true);
    await bloc.add(new LoadMoreOrderListEvent());
    await bloc.add(new LoadMoreOrderListEvent());
    const state = bloc.state as SuccessOrderListState;
    expect([state.list.map((o) => o.Sid), state.hasMore, state.loadMoreFailed]).toEqual([['7', '8'], false, false]);
    // After page 1 of 4 there seems to be more, so page 2 is requested. The reply says CurrentPage
    // 1 again, which ends the list, and the second load-more event therefore sends nothing.
    expect(vi.mocked(authServices.GetOrderData).mock.calls).toEqual([[1], [2]]);
  });
});

describe('OrderDetailsBloc', () => {
  // The second row has StatusCode 0 and still succeeds, because the details bloc tests only the
  // HTTP status; the writes above reject the same code.
  it.each([
    { name: 'HTTP 200', reply: async () => order('{"StatusCode":1,"Result":{"Sid":"1"}}'), last: SuccessOrderDetailsState },
    { name: 'HTTP 200 with "StatusCode" 0', reply: async () => order('{"StatusCode":0,"Result":{"Sid":"1"}}'), last: SuccessOrderDetailsState },
    { name: 'HTTP 404', reply: async () => order('{"StatusCode":0,"Message":"الطلب غير موجود"}', 404), last: FailureOrderDetailsState },
    { name: 'a guest', reply: () => Promise.reject(new NotSignedInError()), last: FailureOrderDetailsState },
  ])('$name', async ({ reply, last }) => {
    vi.spyOn(authServices, 'GetOrderDetail').mockImplementation(reply);
    const states = await statesOf(new OrderDetailsBloc(), new setDataOrderEvent('15'));
    expect(kinds(states)).toEqual([LoadingOrderDetailsState, last]);
    expect(authServices.GetOrderDetail).toHaveBeenCalledWith('15');
  });
});
