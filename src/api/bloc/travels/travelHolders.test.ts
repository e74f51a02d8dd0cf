/*
 * Runs the travel holders against a fake HTTP handler and an in-memory secure store, and checks
 * the states they give, the requests they send and what is left of the sign-in. `beforeEach` signs
 * a user in and sets the fakes, which the tests share through `store` and `http`; `answer` or
 * `serve` must change the reply before an event is added. A loading state precedes the outcome, so
 * `states[1]` is the one examined. The closing test puts two holders in a registry to follow a 401
 * through to the lost sign-in and the reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocRegistry } from '../../../core/bloc';
import { memorySecureStore, secureStorePort } from '../../../platform/secureStore';
import { appPreferences } from '../../../preferences/AppPreferences';
import { MyProvider } from '../../../provider/MyProvider';
import { FollowerModel } from '../../models/response_travels/FollowerModel';
import { fakeHttp, useServiceHost, type FakeHandler, type FakeReply } from '../../services/testing';
import type { HttpRequest } from '../../services/MyHttpOverrides';
import { registerSessionHolders } from '../../session';
import { payloadText } from './failurePayload';
import { FailurePersonInfoState, GetPersonInfo, PersonInfoBloc, SuccessPersonInfoState } from './PersonInfoBloc';
import {
  FailurePropertiesTravelsState,
  GetPropertiesTravelsEvent,
  LoadingPropertiesTravelsState,
  PropertiesTravelsBloc,
  SuccessPropertiesTravelsState,
} from './PropertiesTravelsBloc';
import {
  FailureRegisterTravelListMsgState,
  FailureRegisterTravelState,
  LoadingRegisterTravelState,
  RegisterTravelBloc,
  ResponseRegisterTravelEvent,
  SuccessRegisterTravelState,
  type RegisterTravelState,
} from './RegisterTravelBloc';
import { FailureRelationsState, GetRelationsEvent, RelationsBloc, SuccessRelationsState } from './RelationsBloc';
import { FailureVisitorTravelsState, GetTravelsVisitor, SuccessVisitorTravelsState, TravelsVisitorBloc } from './TravelsVisitorBloc';
import { statesOf, storeSignIn, type DrivenHolder } from '../../../test/holders';

// The system's own texts.
const INVALID_REPLY_TEXT = 'تعذر قراءة رد الخدمة، حاول مرة أخرى';
const NOT_SIGNED_IN_TEXT = 'للاستفادة من الخدمات يلزمك تسجيل الدخول';
/**
 * Expected as a bare string, whereas the two texts above are expected inside a one-element list.
 */
const PROPERTIES_FAILED_TEXT = 'حدث خطأ يرجى المحاولة مرة اخرى';

/**
 * The whole authorization value, scheme included, as the store keeps it under "token"; the
 * registration tests compare it with what the store still holds.
 */
const TOKEN = 'Bearer travel-token';
let store: ReturnType<typeof memorySecureStore>;
let http: ReturnType<typeof fakeHttp>;
let restoreHost: () => void;

function serve(handler: FakeHandler) {
  // The current fake is restored before the next is set, because `afterEach` restores just the one
  // that `http` holds at the end.
  http.restore();
  http = fakeHttp(handler);
}
const answer = (reply: FakeReply) => serve(() => reply);

beforeEach(async () => {
  restoreHost = useServiceHost('https://service.test');
  store = await storeSignIn({ token: TOKEN, username: 'محمد أحمد', user: '{"StatusCode":1,"Result":{"ID_NO":401234567}}' });
  http = fakeHttp(() => ({ body: '{}' }));
});

afterEach(() => {
  http.restore();
  restoreHost();
});

/**
 * "Countries" is left out on purpose of the absent-list check: the test expects it to decode to
 * null, not to an empty list.
 */
const PROPERTIES = JSON.stringify({
  HasRegiesterd: true,
  Relatives: [{ CODE_ID: 2, DESC_AR: 'زوجة', PARENT_ID: null }],
  CategoryTravels: [{ CODE_ID: 1, DESC_AR: 'علاج', PARENT_ID: null }],
  Destination: [{ CODE_ID: 7, DESC_AR: 'مصر', PARENT_ID: null }],
});

// For these holders the body's own "StatusCode" does not decide the outcome: the relatives case
// replies HTTP 200 with StatusCode 0 and still ends in success.
describe('the look-up readers succeed on HTTP 200 alone', () => {
  it('properties: the five values, absent lists staying absent', async () => {
    answer({ body: PROPERTIES });
    const states = await statesOf(new PropertiesTravelsBloc(), new GetPropertiesTravelsEvent());
    expect(states[0]).toBeInstanceOf(LoadingPropertiesTravelsState);
    const success = states[1] as SuccessPropertiesTravelsState;
    expect(success).toBeInstanceOf(SuccessPropertiesTravelsState);
    const { HasRegiesterd, Relatives, CategoryTravels, Countries, Destination } = success.properties;
    expect(HasRegiesterd).toBe(true);
    expect([Relatives?.[0]?.DESC_AR, CategoryTravels?.[0]?.CODE_ID, Destination?.[0]?.DESC_AR]).toEqual(['زوجة', 1, 'مصر']);
    expect(Countries).toBeNull();
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: 'https://service.test/MobileApp/TAMSORA/Travels/Properties' });
  });

  it.each([
    [
      'a person with an empty "Result"',
      () => new PersonInfoBloc(),
      new GetPersonInfo('401234567'),
      '{"StatusCode":0,"Message":"غير موجود","Result":[]}',
      SuccessPersonInfoState,
    ],
    [
      'a visitor',
      () => new TravelsVisitorBloc(),
      new GetTravelsVisitor('20231188004512367'),
      '{"StatusCode":1,"Message":"","Result":{"VISITOR_ID":20231188004512367,"NAME":"جون"}}',
      SuccessVisitorTravelsState,
    ],
    ['relatives whose StatusCode says failure', () => new RelationsBloc(), new GetRelationsEvent(), '{"StatusCode":0,"Message":"x"}', SuccessRelationsState],
  ])('%s', async (_name, make, event, body, success) => {
    answer({ body });
    const states = await statesOf<unknown>(make(), event);
    expect(states[1]).toBeInstanceOf(success);
  });

  it('a visitor number longer than a double holds comes back digit for digit, and numbers are encoded in the path', async () => {
    // The number has 17 digits, above the 9007199254740991 up to which a double is exact. Doubles
    // of this size are 4 apart, so the nearest one ends in 368 instead of 367; the holder must
    // therefore give the digits as a string.
    answer({ body: '{"StatusCode":1,"Message":"","Result":{"VISITOR_ID":20231188004512367}}' });
    // The slash would split the number into two path segments if it were sent as it stands;
    // encoded, it stays one segment, "2023%2F1".
    const states = await statesOf(new TravelsVisitorBloc(), new GetTravelsVisitor('2023/1'));
    expect((states[1] as SuccessVisitorTravelsState).response.Result?.VISITOR_ID).toBe('20231188004512367');
    expect(http.requests[0]!.url).toBe('https://service.test/MobileApp/TAMSORA/Travels/Visitor/2023%2F1');
  });
});

describe('reader failures carry what each holder promises', () => {
  it.each([
    [
      'properties 500: the fixed text whatever the body says',
      () => new PropertiesTravelsBloc(),
      new GetPropertiesTravelsEvent(),
      { status: 500, body: '{"Message":"boom"}' },
      FailurePropertiesTravelsState,
      PROPERTIES_FAILED_TEXT,
    ],
    [
      'relatives 404: no payload',
      () => new RelationsBloc(),
      new GetRelationsEvent(),
      { status: 404, body: '{"Message":"x"}' },
      FailureRelationsState,
      undefined,
    ],
    [
      'visitor 400: the reply\'s "Message"',
      () => new TravelsVisitorBloc(),
      new GetTravelsVisitor('1'),
      { status: 400, body: '{"StatusCode":0,"Message":"رقم الزائر غير صحيح"}' },
      FailureVisitorTravelsState,
      'رقم الزائر غير صحيح',
    ],
    ['person 401 without "Message": nothing', () => new PersonInfoBloc(), new GetPersonInfo('1'), { status: 401, body: '{}' }, FailurePersonInfoState, null],
    [
      'properties that do not decode: the one-text list',
      () => new PropertiesTravelsBloc(),
      new GetPropertiesTravelsEvent(),
      { body: '{"HasRegiesterd":"yes"}' },
      FailurePropertiesTravelsState,
      [INVALID_REPLY_TEXT],
    ],
  ])('%s', async (_name, make, event, reply, failure, payload) => {
    answer(reply);
    const states = await statesOf<unknown>(make(), event);
    // Exactly two states: a failure must follow the loading state once, with nothing after it.
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(failure);
    // The cast lets one line read the payload of unlike failure classes. `toEqual` still tells
    // undefined (relatives) from null (a person reply without "Message"), so the two are not
    // interchangeable in the table.
    expect((states[1] as { message?: unknown }).message).toEqual(payload);
  });

  it('a guest gets the failure with the error list, and nothing is sent', async () => {
    // An empty store has no token, which makes the user a guest; it replaces the signed-in store
    // that `beforeEach` set.
    secureStorePort.set(memorySecureStore());
    const states = await statesOf(new PersonInfoBloc(), new GetPersonInfo('401234567'));
    expect((states[1] as FailurePersonInfoState).message).toEqual([NOT_SIGNED_IN_TEXT]);
    // A list payload is shown with its square brackets, so one text comes out as "[text]".
    expect(payloadText((states[1] as FailurePersonInfoState).message)).toBe(`[${NOT_SIGNED_IN_TEXT}]`);
    expect(http.requests).toHaveLength(0);
  });
});

describe('a newer look-up drops the late reply of an older one', () => {
  it.each([
    [
      'citizen',
      () => new PersonInfoBloc(),
      (n: string) => new GetPersonInfo(n),
      (n: string) => `{"StatusCode":1,"Result":[{"ID_NUM":${n},"FULL_NAME_AR":"${n}"}]}`,
    ],
    [
      'visitor',
      () => new TravelsVisitorBloc(),
      (n: string) => new GetTravelsVisitor(n),
      (n: string) => `{"StatusCode":1,"Result":{"VISITOR_ID":${n},"NAME":"${n}"}}`,
    ],
  ])('%s', async (_name, make, event, body) => {
    // Holds the replies back in the order the requests arrived, so that the test chooses which one
    // is answered first.
    const pending: { request: HttpRequest; release: () => void }[] = [];
    serve(
      (request) =>
        new Promise<FakeReply>((resolve) => {
          // The looked-up number is the last path segment; the reply repeats it as the name, which
          // shows later whose answer reached the listener.
          const n = request.url.split('/').pop()!;
          pending.push({ request, release: () => resolve({ body: body(n) }) });
        }),
    );
    const holder = make() as DrivenHolder<unknown> & { state: object };
    const names: string[] = [];
    holder.subscribe((s: unknown) => {
      if (s instanceof SuccessPersonInfoState) names.push(s.response.Result![0]!.FULL_NAME_AR!);
      if (s instanceof SuccessVisitorTravelsState) names.push(s.response.Result!.NAME!);
    });
    const first = holder.add(event('111111111'));
    const second = holder.add(event('222222222'));
    // Neither `add` has been awaited, so both requests must have reached the handler before
    // `pending[1]` and `pending[0]` can be released.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]!.release();
    await second;
    // The older reply is let go only after the newer look-up has finished. Awaiting `first` as
    // well gives the late reply its chance to be emitted; without that, the check on `names` could
    // pass too early.
    pending[0]!.release();
    await first;
    expect(names).toEqual(['222222222']);
    expect(holder.state.constructor.name).toMatch(/^Success/);
  });
});

const wife = new FollowerModel({ ID_NUM: '402345678', PassportNo: '4188210', PassportType: '248', ParsonType: '7574', MOBILE: '0599123456' });
/**
 * Builds a new event for each call. It passes nine texts, a companion and a file; the tenth form
 * field, `IsUrgent`, is not among them and goes out as "false".
 */
const registration = () =>
  new ResponseRegisterTravelEvent(
    '7',
    'P123',
    '248',
    '01/01/2030',
    '0599123456',
    '',
    '1',
    '28/12/2026',
    '01/01/2030',
    [wife],
    [{ path: 'passport.pdf', content: new Uint8Array([1, 2, 3]) }],
  );

describe('RegisterTravelBloc', () => {
  it('sends the ten fields, the companion and the file; HTTP 200 with StatusCode 1 is a success', async () => {
    answer({ body: '{"StatusCode":1,"Message":"تم التسجيل بنجاح","Result":null}' });
    const states = await statesOf<RegisterTravelState>(new RegisterTravelBloc(), registration());
    // Comparing constructors pins the exact classes and their order, where `toBeInstanceOf` would
    // also accept a subclass.
    expect(states.map((s) => s.constructor)).toEqual([LoadingRegisterTravelState, SuccessRegisterTravelState]);
    expect((states[1] as SuccessRegisterTravelState).response.Message).toBe('تم التسجيل بنجاح');
    const body = http.requests[0]!.body as FormData;
    // File entries are dropped, then the first 12 texts are kept: the ten fields and the first two
    // of the companion. The comparison depends on the order in which the form was filled, and
    // companion fields after those two are not checked.
    const fields = [...body.entries()].filter(([, v]) => typeof v === 'string').slice(0, 12);
    expect(fields).toEqual([
      ['Destination', '7'],
      ['Passport', 'P123'],
      ['PassportNation', '248'],
      ['VISA_DATE', '01/01/2030'],
      ['Mobile', '0599123456'],
      ['Tell', ''],
      ['IsUrgent', 'false'],
      ['Category', '1'],
      ['TRAVEL_DATE', '28/12/2026'],
      ['EXPIRED_DT', '01/01/2030'],
      ['Follower[0].ID_NUM', '402345678'],
      ['Follower[0].PassportType', '248'],
    ]);
    expect(body.getAll('Attachments').map((f) => (f as File).name)).toEqual(['passport.pdf']);
  });

  // The payload has two shapes: the reply's own "Message" as a string, or a one-text list when the
  // reply cannot be read. A 409 without "Result" counts as unreadable, since its conflicts are
  // expected there.
  it.each([
    ['200 with StatusCode 0', { body: '{"StatusCode":0,"Message":"لديك تسجيل سابق"}' }, 'لديك تسجيل سابق'],
    ['400 with error texts', { status: 400, body: '{"StatusCode":0,"Message":"بيانات ناقصة","Result":["Passport"]}' }, 'بيانات ناقصة'],
    ['409 without "Result"', { status: 409, body: '{"StatusCode":0,"Message":"تعارض"}' }, [INVALID_REPLY_TEXT]],
    ['a body that is not JSON', { body: '<html>' }, [INVALID_REPLY_TEXT]],
  ])('%s: the failure with its payload, the sign-in untouched', async (_name, reply, payload) => {
    answer(reply);
    const states = await statesOf<RegisterTravelState>(new RegisterTravelBloc(), registration());
    expect(states[1]).toBeInstanceOf(FailureRegisterTravelState);
    expect((states[1] as FailureRegisterTravelState).message).toEqual(payload);
    expect(await store.read('token')).toBe(TOKEN);
  });

  it('409: the conflicts in reply order', async () => {
    // With a readable "Result" the 409 gives a different state class, which carries the conflicts
    // instead of one message.
    answer({ status: 409, body: '{"StatusCode":0,"Message":"","Result":{"ConflictMsg":[{"MSG":"الأول"},{"MSG":"الثاني"}]}}' });
    const states = await statesOf<RegisterTravelState>(new RegisterTravelBloc(), registration());
    expect(states[1]).toBeInstanceOf(FailureRegisterTravelListMsgState);
    expect((states[1] as FailureRegisterTravelListMsgState).conflicts?.map((c) => c.MSG)).toEqual(['الأول', 'الثاني']);
  });

  it('401: the failure reaches its listener while signed in, then the sign-in goes and every other holder is reset', async () => {
    const registry = new BlocRegistry([RegisterTravelBloc, PropertiesTravelsBloc]);
    const unregister = registerSessionHolders({ registry, myProvider: new MyProvider() });
    try {
      const bloc = registry.get(RegisterTravelBloc);
      const properties = registry.get(PropertiesTravelsBloc);
      answer({ body: PROPERTIES });
      // The second holder is loaded first so that its state differs from the initial one;
      // otherwise the reset check below would prove nothing.
      await properties.add(new GetPropertiesTravelsEvent());
      answer({ status: 401, body: '{"StatusCode":0,"Message":"انتهت الجلسة"}' });
      const tokenWhenFailed: (string | null)[] = [];
      bloc.subscribe((s) => {
        // The read starts inside the listener, at the moment the failure is emitted, so it records
        // whether the token was still stored then. A sign-out that ran before the emission would
        // leave null here.
        if (s instanceof FailureRegisterTravelState) void store.read('token').then((t) => tokenWhenFailed.push(t));
      });
      await bloc.add(registration());
      expect(tokenWhenFailed).toEqual([TOKEN]);
      expect((bloc.state as FailureRegisterTravelState).message).toBe('انتهت الجلسة');
      // The whole store must be empty, the username included, not just the token.
      expect([...store.data]).toEqual([]);
      expect(appPreferences.user).toBe('');
      // `toBe` asks for the very `initialState` object. The registration holder is the exception
      // to the reset: it keeps its failure, as checked above.
      expect(properties.state).toBe(properties.initialState);
    } finally {
      // Runs even when an expectation fails, so that the session registration does not outlive
      // this test.
      unregister();
    }
  });
});
