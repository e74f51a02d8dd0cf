/*
 * Exercises the four ticket blocs against a fake HTTP layer and an in-memory sign-in. Each test
 * installs a handler with `serve`, adds an event to a bloc and then checks the emitted states, the
 * recorded requests or what is left in the store. The store and the HTTP fake are shared
 * variables, renewed or restored around every test. Where sign-out must reach other blocs, the
 * test takes its blocs from a registry and registers the session holders first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocRegistry } from '../../../../core/bloc';
import { FollowerModel } from '../../../models/response_travels/FollowerModel';
import { memorySecureStore } from '../../../../platform/secureStore';
import { MyProvider } from '../../../../provider/MyProvider';
import { ListConfirms } from '../../../models/response_travels';
import { fakeHttp, type FakeHandler } from '../../../services/testing';
import { registerSessionHolders } from '../../../session';
import { AttachmentTravelsBloc, FailureAttachmentTravelsState, GetAttachmentTravels, SuccessAttachmentTravelsState } from './AttachmentTravelsBloc';
import { CrossTransBloc, FailureCrossTransState, GetCrossTransEvent, SuccessCrossTransState } from './CrossTransBloc';
import { FailureTicketState, GetTicket, LoadingTicketState, SuccessTicketState, TicketBloc } from './TicketBloc';
import {
  AppendPersonsToTicketTravelEvent,
  ConfirmTravelEvent,
  DelayConfirmTravelEvent,
  FailureTravelsListMsgState,
  FailureTravelsState,
  LoadingTravelsState,
  ResponseAttachmentsTravelEvent,
  ResponseCancelTravelEvent,
  ResponseDelayTravelEvent,
  ResponseRecommendationTravelEvent,
  SuccessTravelsState,
  TravelsBloc,
  type TravelsEvent,
} from './TravelsBloc';
import { statesOf, storeSignIn } from '../../../../test/holders';

// The system's own texts.
const INVALID_REPLY_TEXT = 'تعذر قراءة رد الخدمة، حاول مرة أخرى';
/**
 * Repeated here as a literal, so a change to the text the user sees makes the guest test fail.
 */
const NOT_SIGNED_IN_TEXT = 'للاستفادة من الخدمات يلزمك تسجيل الدخول';

/**
 * Replaced before every test, so entries deleted by one test are back for the next.
 */
let store: ReturnType<typeof memorySecureStore>;
/**
 * Null while no fake is installed, as before the file-keeping test, which sends nothing.
 */
let http: ReturnType<typeof fakeHttp> | null = null;

/**
 * Remembers the fake so that `afterEach` can restore it, and returns it so that a test can read
 * `requests`. Call it once per test, since a second call would overwrite the handle of the first.
 */
function serve(handler: FakeHandler) {
  http = fakeHttp(handler);
  return http;
}
/**
 * Gives a handler that ignores the request and answers each one alike.
 */
const reply = (status: number, body: unknown) => () => ({ status, body: JSON.stringify(body) });

// The sign-in consists of two entries, token and username; the attachment tests count on that
// number.
beforeEach(async () => {
  store = await storeSignIn({ token: 'Bearer abc', username: 'محمد' });
});
afterEach(() => {
  // Optional, because a test need not have called `serve`.
  http?.restore();
  http = null;
});

const pdf = { path: 'passport.pdf', content: new Uint8Array([37, 80, 68, 70]) };

describe('TicketBloc', () => {
  // A "StatusCode" of 2 or none at all passes, since `isTicketReply` refuses just 0. The last row
  // has a good status and code but still fails, because `data` is a text instead of a list.
  it.each([
    ['StatusCode 1', 200, { StatusCode: 1, Result: { data: [] } }, SuccessTicketState],
    ['StatusCode 2', 200, { StatusCode: 2, Result: { data: [] } }, SuccessTicketState],
    ['no StatusCode', 200, { Result: { data: [] } }, SuccessTicketState],
    ['StatusCode 0', 200, { StatusCode: 0, Message: 'لا' }, FailureTicketState],
    ['HTTP 500 whatever the body says', 500, { StatusCode: 1, Result: { data: [] } }, FailureTicketState],
    ['a key of the wrong kind', 200, { StatusCode: 1, Result: { data: 'x' } }, FailureTicketState],
  ])('%s', async (_name, status, body, expected) => {
    serve(reply(status, body));
    const states = await statesOf(new TicketBloc(), new GetTicket());
    // Comparing constructors checks the exact class and the order; `toBeInstanceOf` would also
    // accept a subclass.
    expect(states.map((s) => s.constructor)).toEqual([LoadingTicketState, expected]);
  });

  // TicketBloc does not pass `signOutOn401`, unlike AttachmentTravelsBloc, so the token must
  // survive.
  it('a 401 to the ticket read keeps the sign-in', async () => {
    serve(reply(401, { StatusCode: 0, Message: 'x' }));
    const bloc = new TicketBloc();
    await bloc.add(new GetTicket());
    expect(bloc.state).toBeInstanceOf(FailureTicketState);
    expect(store.data.get('token')).toBe('Bearer abc');
  });
});

/**
 * The GUID is derived from the sequence number: '55013' gives 'g-55013'. The sheet is assigned
 * after creation, as a choice made on the item.
 */
const item = (SEQ: string, NAME: string, chosen: string) => {
  const confirm = ListConfirms.create({ SEQ, GUID: `g-${SEQ}`, NAME });
  confirm.chosenSheet = chosen;
  return confirm;
};

describe('TravelsBloc', () => {
  // Each row holds a name, a function making the event, and the end of the expected path. The
  // function gives each test its own fresh event.
  const writes: [string, () => TravelsEvent, string][] = [
    ['delay', () => new ResponseDelayTravelEvent('01/02/2027', ' سفر ', ['12', '7']), 'Travels/Delay'],
    ['cancel', () => new ResponseCancelTravelEvent('ظرف', ['12']), 'Travels/Cancel'],
    ['urgency', () => new ResponseRecommendationTravelEvent('علاج', ['7'], [pdf]), 'Travels/Recommendation'],
    ['attachments', () => new ResponseAttachmentsTravelEvent([pdf]), 'Travels/Attachments'],
    [
      'companion',
      () => new AppendPersonsToTicketTravelEvent('118734', '55012', [new FollowerModel({ ID_NUM: '12345678' })], [pdf]),
      'Travels/AppendPersonsToTicketNewVersion',
    ],
    ['confirm', () => new ConfirmTravelEvent([item('55013', 'هبة', '28/12/2026')]), 'Travels/ConfirmTravel'],
    ['delay confirmation', () => new DelayConfirmTravelEvent('01/02/2027', 'سبب', [item('55013', 'هبة', '')]), 'Travels/DelayConfirmTravel'],
  ];

  it.each(writes)('%s: one request to its path, a success on HTTP 200 with StatusCode 1', async (_name, event, path) => {
    const { requests } = serve(reply(200, { StatusCode: 1, Message: 'تم بنجاح' }));
    const bloc = new TravelsBloc();
    const states = await statesOf(bloc, event());
    // Comparing the whole list also proves that exactly one request went out; a repeated send
    // would add a second path.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([`/MobileApp/TAMSORA/${path}`]);
    expect(states.map((s) => s.constructor)).toEqual([LoadingTravelsState, SuccessTravelsState]);
    expect((bloc.state as SuccessTravelsState).response.Message).toBe('تم بنجاح');
  });

  it('the delay sends the persons, the reason as typed and the date', async () => {
    const { requests } = serve(reply(200, { StatusCode: 1 }));
    await new TravelsBloc().add(new ResponseDelayTravelEvent('01/02/2027', ' سفر ', ['12', '7']));
    // The body was recorded as bytes, so it is decoded to text and then parsed as form fields.
    const body = new URLSearchParams(new TextDecoder().decode(requests[0]!.body as Uint8Array));
    // Spreading into pairs keeps the order of the fields, so the test pins that as well as the
    // values. The blanks around the reason must survive.
    expect([...body]).toEqual([
      ['ID[0]', '12'],
      ['ID[1]', '7'],
      ['Note', ' سفر '],
      ['Date', '01/02/2027'],
    ]);
  });

  it('an event keeps the files picked when it was made', () => {
    const files = [pdf];
    const event = new ResponseAttachmentsTravelEvent(files);
    // Emptying the caller's array shows that the event holds its own copy; a shared array would
    // now be empty there too.
    files.length = 0;
    expect(event.files).toEqual([pdf]);
  });

  // The last column covers the three payload shapes: a text from "Message", null when there is
  // none, and a one-text list. In the 409 row the reply's own "Message" is dropped in favour of
  // the fixed text.
  it.each([
    ['StatusCode 0 carries "Message"', 200, { StatusCode: 0, Message: 'لا يمكن الإلغاء' }, FailureTravelsState, 'لا يمكن الإلغاء'],
    ['no "Message" carries nothing', 200, { StatusCode: 0 }, FailureTravelsState, null],
    ['HTTP 400 carries "Message"', 400, { StatusCode: 0, Message: 'بيانات ناقصة', Result: ['x'] }, FailureTravelsState, 'بيانات ناقصة'],
    ['a 409 without "Result" is unreadable', 409, { StatusCode: 0, Message: 'تعارض' }, FailureTravelsState, [INVALID_REPLY_TEXT]],
    ['a body that is not JSON', 200, 'oops', FailureTravelsState, [INVALID_REPLY_TEXT]],
  ])('%s', async (_name, status, body, expected, message) => {
    // A text body is sent raw. Passing 'oops' through JSON.stringify would add quotes and make it
    // valid JSON, which would defeat that row.
    serve(() => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) }));
    const bloc = new TravelsBloc();
    await bloc.add(new ResponseCancelTravelEvent('ظرف', ['12']));
    expect(bloc.state).toBeInstanceOf(expected);
    expect((bloc.state as FailureTravelsState).message).toEqual(message);
  });

  // An empty "Result" object still leads to the conflict state, with null conflicts; it is a
  // missing "Result" that leads to the plain failure.
  it.each([
    ['two conflicts in reply order', { ConflictMsg: [{ MSG: 'الأول' }, { MSG: 'الثاني' }] }, ['الأول', 'الثاني']],
    ['a "Result" naming none', {}, null],
  ])('a 409 with %s lists them', async (_name, result, expected) => {
    serve(reply(409, { StatusCode: 0, Message: 'تعارض', Result: result }));
    const bloc = new TravelsBloc();
    await bloc.add(new ConfirmTravelEvent([item('1', 'a', 'x')]));
    expect(bloc.state).toBeInstanceOf(FailureTravelsListMsgState);
    // The optional chain yields undefined for null conflicts, and `?? null` turns that back into
    // the expected null.
    expect((bloc.state as FailureTravelsListMsgState).conflicts?.map((c) => c.MSG) ?? null).toEqual(expected);
  });

  it('a guest sends nothing and gets the error as a one-text list', async () => {
    // Removes the sign-in stored by `beforeEach`. The handler would answer with success, so a
    // request that slipped through would show up in the state as well.
    store.data.clear();
    const { requests } = serve(reply(200, { StatusCode: 1 }));
    const bloc = new TravelsBloc();
    await bloc.add(new ResponseCancelTravelEvent('ظرف', ['12']));
    expect(requests).toHaveLength(0);
    expect((bloc.state as FailureTravelsState).message).toEqual([NOT_SIGNED_IN_TEXT]);
  });

  it('a 401: the failure reaches the screen first, then the sign-in is deleted, the other holders reset and the next request is not sent', async () => {
    // The ticket read succeeds and any other path gets the 401, so one handler serves both blocs.
    const { requests } = serve((request) =>
      request.url.endsWith('/Ticket')
        ? { body: JSON.stringify({ StatusCode: 1, Result: { data: [], hasRegisterd: 1 } }) }
        : { status: 401, body: JSON.stringify({ StatusCode: 0, Message: 'انتهت صلاحية الجلسة' }) },
    );
    // Both blocs must come from this registry, because it is what the session holders are given; a
    // bloc made with `new` would be outside it.
    const registry = new BlocRegistry([TicketBloc, TravelsBloc]);
    const unregister = registerSessionHolders({ registry, myProvider: new MyProvider() });
    const ticket = registry.get(TicketBloc);
    // Loads a ticket first, so that the later reset has a state to undo.
    await ticket.add(new GetTicket());
    expect(ticket.state).toBeInstanceOf(SuccessTicketState);

    const travels = registry.get(TravelsBloc);
    // Records the token at the moment the failure is emitted. Checking after `add` has finished
    // would be too late to show the order.
    const tokenWhenShown: (string | undefined)[] = [];
    travels.subscribe((state) => {
      if (state instanceof FailureTravelsState) tokenWhenShown.push(store.data.get('token'));
    });
    await travels.add(new ResponseCancelTravelEvent('ظرف', ['12']));

    // One entry means the failure was emitted once, and its value shows that the token was still
    // stored then.
    expect(tokenWhenShown).toEqual(['Bearer abc']);
    expect((travels.state as FailureTravelsState).message).toBe('انتهت صلاحية الجلسة');
    expect(store.data.size).toBe(0);
    // `toBe` compares identity: the bloc is back on its very own initial state object, not on a
    // similar one.
    expect(ticket.state).toBe(ticket.initialState);

    await ticket.add(new GetTicket());
    // The two requests are the first ticket read and the cancellation. The second read fails
    // without adding a third.
    expect(requests).toHaveLength(2);
    expect(ticket.state).toBeInstanceOf(FailureTicketState);
    unregister();
  });
});

describe('AttachmentTravelsBloc', () => {
  // The success row has no message to compare. The 409 row ends in the ordinary failure with its
  // "Message", since this bloc has no conflict state.
  it.each([
    ['a list', 200, { StatusCode: 1, Result: [{ Seq: '1', Extention: 'pdf', file: 'JVBERg==' }] }, SuccessAttachmentTravelsState, undefined],
    ['StatusCode 0', 200, { StatusCode: 0, Message: 'تعذر' }, FailureAttachmentTravelsState, 'تعذر'],
    ['a 409 is a plain failure', 409, { StatusCode: 0, Message: 'تعارض' }, FailureAttachmentTravelsState, 'تعارض'],
  ])('%s', async (_name, status, body, expected, message) => {
    serve(reply(status, body));
    const bloc = new AttachmentTravelsBloc();
    await bloc.add(new GetAttachmentTravels());
    expect(bloc.state).toBeInstanceOf(expected);
    if (message) expect((bloc.state as FailureAttachmentTravelsState).message).toBe(message);
    // Both sign-in entries remain, because none of these replies is a 401.
    expect(store.data.size).toBe(2);
  });

  it('a 401 deletes the sign-in after its failure', async () => {
    serve(reply(401, { StatusCode: 0, Message: 'انتهت' }));
    const registry = new BlocRegistry([AttachmentTravelsBloc]);
    const unregister = registerSessionHolders({ registry, myProvider: new MyProvider() });
    const bloc = registry.get(AttachmentTravelsBloc);
    // The emptied store can be checked right after this await, so the deletion is part of what
    // `add` waits for.
    await bloc.add(new GetAttachmentTravels());
    expect((bloc.state as FailureAttachmentTravelsState).message).toBe('انتهت');
    expect(store.data.size).toBe(0);
    unregister();
  });
});

describe('CrossTransBloc', () => {
  // Success does not require a "Result", but one that is present must be well formed: the item 5
  // fails despite HTTP 200 and "StatusCode" 1.
  it.each([
    ['StatusCode 1 with a list', 200, { StatusCode: 1, Result: [{ CTZN_TRANS_TYPE: 'وصول' }] }, SuccessCrossTransState],
    ['StatusCode 1 without "Result"', 200, { StatusCode: 1 }, SuccessCrossTransState],
    ['StatusCode 0', 200, { StatusCode: 0, Result: [] }, FailureCrossTransState],
    ['HTTP 500', 500, { StatusCode: 1, Result: [] }, FailureCrossTransState],
    ['an item of the wrong kind', 200, { StatusCode: 1, Result: [5] }, FailureCrossTransState],
  ])('%s', async (_name, status, body, expected) => {
    serve(reply(status, body));
    const bloc = new CrossTransBloc();
    await bloc.add(new GetCrossTransEvent());
    expect(bloc.state).toBeInstanceOf(expected);
  });
});
