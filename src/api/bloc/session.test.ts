/*
 * Checks signing in, signing out, loading the citizen's details and clearing the session against
 * in-memory storage and a fake HTTP layer. The blocs and authServices are the real ones, so a case
 * runs from an event or call through the request and the decoding to the state and the stored
 * values. A fresh secure store and fresh preferences are set up before each test, and many
 * assertions compare against those seeded values. The division of work they pin down is that a
 * logout only reports its outcome, while clearSession does the wiping.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocRegistry } from '../../core/bloc';
import { memoryPreferences, preferencesPort } from '../../platform/preferences';
import { memorySecureStore, secureStorePort } from '../../platform/secureStore';
import { appPreferences } from '../../preferences/AppPreferences';
import { closePreferences } from '../../preferences/PreferencesStore';
import { MyProvider } from '../../provider/MyProvider';
import { authServices } from '../services';
import { ServiceConnectionError } from '../services/errors';
import { fakeHttp, type FakeHandler } from '../services/testing';
import { clearSession, registerSessionHolders } from '../session';
import { AuthBloc, FailureAuthState, LoadingAuthState, LoginEvent, SuccessAuthState, type AuthState } from './auth/AuthBloc';
import { FailureLogoutState, LoadingLogoutState, LogoutBloc, ResponseLogoutEvent, SuccessLogoutState } from './logout/LogoutBloc';

// The system's own texts.
const CONNECTION_FAILED_TEXT = 'حدث خطأ تأكد من الاتصال بالانترنت';
const NOT_SIGNED_IN_TEXT = 'للاستفادة من الخدمات يلزمك تسجيل الدخول';

/**
 * Passing null as the token gives a reply that claims success but carries no access token, which
 * the failure table below uses.
 */
const loginReply = (token: string | null, fullName: string | null = 'محمد أحمد سالم العطار') =>
  JSON.stringify({ StatusCode: 1, Message: 'تم تسجيل الدخول بنجاح', Result: { access_token: token, FullName: fullName, token_type: 'bearer' } });

/**
 * These are reassigned before each test, so read them inside a test body; a value captured while
 * the suites are being declared would be undefined.
 */
let store: ReturnType<typeof memorySecureStore>;
let prefs: ReturnType<typeof memoryPreferences>;
let http: ReturnType<typeof fakeHttp> | null = null;

/**
 * Remembers the fake so that afterEach can restore it; a test that called fakeHttp directly would
 * have to restore it itself.
 */
function serve(handler: FakeHandler) {
  http = fakeHttp(handler);
  return http;
}

beforeEach(async () => {
  store = memorySecureStore();
  secureStorePort.set(store);
  // Stored values are JSON text, so the user string is encoded once more here. Reading
  // appPreferences.user gives back the inner text {"StatusCode":1}, which later tests use as the
  // sign of an untouched copy.
  prefs = memoryPreferences({ user: JSON.stringify('{"StatusCode":1}'), theme: JSON.stringify('dark') });
  preferencesPort.set(prefs);
  // The preferences opened by the previous test are closed first, so that initPreferences below
  // starts from the port just set and not from earlier data.
  closePreferences();
  await appPreferences.initPreferences();
});

afterEach(() => http?.restore());

/**
 * Subscribes before running, so the loading state is caught as well, and returns only what was
 * emitted during the run. If run rejects, the subscription is not stopped.
 */
async function statesOf<S>(holder: { subscribe(l: (s: S) => void): () => void }, run: () => Promise<void>): Promise<S[]> {
  const states: S[] = [];
  const stop = holder.subscribe((s) => states.push(s));
  await run();
  stop();
  return states;
}

const login = (bloc: AuthBloc) => bloc.add(new LoginEvent('device-7', '', '1', 'sso-token', 'sso-refresh'));

describe('AuthBloc', () => {
  it('sends the sign-in form in order and stores "Bearer " + the access token and the full name', async () => {
    const { requests } = serve(() => ({ body: loginReply('abc123') }));
    const bloc = new AuthBloc();
    const states = await statesOf<AuthState>(bloc, () => login(bloc));
    expect(states.map((s) => s.constructor)).toEqual([LoadingAuthState, SuccessAuthState]);
    // Spreading the map gives its entries in insertion order, so this checks that the token is
    // written before the name and that nothing else is stored.
    expect([...store.data]).toEqual([
      ['token', 'Bearer abc123'],
      ['username', 'محمد أحمد سالم العطار'],
    ]);
    const sent = requests[0]!;
    expect(sent.url).toMatch(/\/auth\/zorel-token-v2$/);
    // Signing in must work without an earlier token, so the request carries no Authorization
    // header.
    expect(sent.headers.Authorization).toBeUndefined();
    const fields = [...new URLSearchParams(new TextDecoder().decode(sent.body as Uint8Array))];
    // The names are compared as a list because the order of the form fields is part of what is
    // checked; the object comparison below ignores order.
    expect(fields.map(([k]) => k)).toEqual(['Username', 'Password', 'System', 'DeviceID', 'Version', 'FBToken', 'MobileType', 'QuvelToken', 'QuvelRefresh']);
    // toMatchObject checks only the listed fields, so the values of Username and Password are left
    // open.
    expect(Object.fromEntries(fields)).toMatchObject({
      System: 'TAMSORA',
      DeviceID: 'device-7',
      Version: '1.0',
      FBToken: '',
      MobileType: '1',
      QuvelToken: 'sso-token',
      QuvelRefresh: 'sso-refresh',
    });
  });

  it('a second sign-in replaces the first one and nothing of it survives', async () => {
    await store.write('token', 'Bearer old');
    await store.write('username', 'old name');
    // This key is not one that a sign-in writes. Its absence afterwards shows that the store is
    // emptied first, not just overwritten key by key.
    await store.write('leftover', 'x');
    serve(() => ({ body: loginReply('new', 'سارة يوسف محمود الشوا') }));
    await login(new AuthBloc());
    expect([...store.data]).toEqual([
      ['token', 'Bearer new'],
      ['username', 'سارة يوسف محمود الشوا'],
    ]);
  });

  // The first two rows expect the service's own Message. The next two have a Message that speaks
  // of success, so a fixed text must replace it, and the last has no readable reply at all.
  it.each([
    ['a 401 with a message', { status: 401, body: '{"StatusCode":0,"Message":"رمز الدخول غير صالح","Result":null}' }, 'رمز الدخول غير صالح'],
    ['200 with another StatusCode', { body: '{"StatusCode":3,"Message":"الحساب موقوف","Result":null}' }, 'الحساب موقوف'],
    ['200 success without an access token', { body: loginReply(null) }, 'تعذر تسجيل الدخول، حاول مرة أخرى'],
    ['200 success without "Result"', { body: '{"StatusCode":1,"Message":"تم","Result":null}' }, 'تعذر تسجيل الدخول، حاول مرة أخرى'],
    ['a reply that does not decode', { status: 502, contentType: 'text/html', body: '<html>bad gateway</html>' }, 'تعذر قراءة رد الخدمة، حاول مرة أخرى'],
  ])('%s fails with its text and keeps the earlier sign-in', async (_case, reply, message) => {
    // The earlier token makes the order visible: the store may be emptied only once the new reply
    // has proved usable, otherwise a failed attempt would sign the user out.
    await store.write('token', 'Bearer kept');
    serve(() => reply);
    const bloc = new AuthBloc();
    const states = await statesOf<AuthState>(bloc, () => login(bloc));
    expect(states[0]).toBeInstanceOf(LoadingAuthState);
    expect(states[1]).toEqual(new FailureAuthState(message));
    expect(store.data.get('token')).toBe('Bearer kept');
  });

  it('no connection fails with the connection text', async () => {
    // Throwing from the handler stands for a request that never got a reply, unlike the 502 row
    // above, where a reply came but could not be decoded.
    serve(() => {
      throw new ServiceConnectionError('refused');
    });
    const bloc = new AuthBloc();
    await login(bloc);
    expect(bloc.state).toEqual(new FailureAuthState(CONNECTION_FAILED_TEXT));
  });
});

describe('LogoutBloc', () => {
  beforeEach(async () => {
    await store.write('token', 'Bearer live');
  });

  it('200 with StatusCode 1 succeeds, sending the token, and clears nothing itself', async () => {
    const { requests } = serve(() => ({ body: '{"StatusCode":1,"Message":"تم تسجيل الخروج بنجاح","Result":null}' }));
    const bloc = new LogoutBloc();
    const states = await statesOf(bloc, () => bloc.add(new ResponseLogoutEvent()));
    expect(states.map((s) => s.constructor)).toEqual([LoadingLogoutState, SuccessLogoutState]);
    expect([requests[0]!.method, requests[0]!.url.endsWith('/MobileApp/TAMSORA/LogOut'), requests[0]!.headers.Authorization]).toEqual([
      'POST',
      true,
      'Bearer live',
    ]);
    // The token and the citizen details are still there after a successful logout, because wiping
    // them is left to clearSession.
    expect(store.data.get('token')).toBe('Bearer live');
    expect(appPreferences.user).toBe('{"StatusCode":1}');
  });

  // Both replies have StatusCode 0 and differ in HTTP status, so neither the 200 nor the 401 may
  // lead to a deletion.
  it.each([
    ['200 with StatusCode 0', 200, 'لا يمكن تسجيل الخروج الآن'],
    ['401', 401, 'انتهت الجلسة'],
  ])("%s fails with the reply's message and deletes nothing", async (_case, status, message) => {
    serve(() => ({ status, body: JSON.stringify({ StatusCode: 0, Message: message, Result: null }) }));
    const bloc = new LogoutBloc();
    await bloc.add(new ResponseLogoutEvent());
    expect(bloc.state).toEqual(new FailureLogoutState(message));
    expect(store.data.get('token')).toBe('Bearer live');
    expect(appPreferences.user).toBe('{"StatusCode":1}');
  });

  it('without a stored sign-in it fails and sends nothing', async () => {
    // Removes the token that this suite's beforeEach has just written, which leaves the store as a
    // guest has it.
    store.data.clear();
    const { requests } = serve(() => ({ body: '{}' }));
    const bloc = new LogoutBloc();
    await bloc.add(new ResponseLogoutEvent());
    expect(bloc.state).toEqual(new FailureLogoutState(NOT_SIGNED_IN_TEXT));
    // The failure has to come from the missing token before any request goes out; the fake would
    // have recorded one.
    expect(requests).toHaveLength(0);
  });
});

describe('citizen details operation', () => {
  beforeEach(async () => {
    await store.write('token', 'Bearer live');
  });

  // Builds the body as text, so a test can compare the stored copy with exactly what was sent,
  // character for character.
  const reply = (code: number, result: string) => `{"StatusCode":${code},"Message":"m","Result":${result}}`;

  it('keeps the raw body of a 200 reply with StatusCode 1 and a result as "user"', async () => {
    const body = reply(1, '{"ID_NO":401234567,"FirstName":"محمد"}');
    serve(() => ({ body }));
    const record = await authServices.ctznDetailsController();
    expect(record.Result?.FirstName).toBe('محمد');
    // The stored value is the untouched body, not the decoded record encoded again, so fields
    // unknown to the model are kept too.
    expect(appPreferences.user).toBe(body);
  });

  it.each([
    ['200 with StatusCode 0 and no result', 200, reply(0, 'null')],
    ['401', 401, reply(0, 'null')],
  ])('%s leaves the stored copy as it was', async (_case, status, body) => {
    serve(() => ({ status, body }));
    const record = await authServices.ctznDetailsController();
    // A refused reply still resolves to a record with its status; the call does not reject, so
    // callers have to look at httpStatus.
    expect(record.httpStatus).toBe(status);
    expect(appPreferences.user).toBe('{"StatusCode":1}');
  });

  it('a 200 reply that does not decode fails and is not stored', async () => {
    // The number 1 is not accepted for IsJudic, and the error names the path of the field. The
    // status and StatusCode are both good here, so only the decoding can stop the body from being
    // stored.
    serve(() => ({ body: reply(1, '{"IsJudic":1}') }));
    await expect(authServices.ctznDetailsController()).rejects.toThrow('"Result.IsJudic"');
    expect(appPreferences.user).toBe('{"StatusCode":1}');
  });
});

describe('clearSession', () => {
  it('removes the sign-in and the citizen details, resets every holder and MyProvider, and keeps the other preferences', async () => {
    await store.write('token', 'Bearer live');
    await store.write('username', 'x');
    serve(() => ({ body: loginReply('abc') }));
    const registry = new BlocRegistry([AuthBloc, LogoutBloc]);
    // Signs in through the registry's own instance, so there is a success state for the reset to
    // undo.
    await login(registry.get(AuthBloc));
    expect(registry.get(AuthBloc).state).toBeInstanceOf(SuccessAuthState);
    const myProvider = new MyProvider();
    myProvider.changeIsJournalist(1);
    myProvider.changeValue(1);
    // Set to true so that its survival can be seen: the values go from 1, 1, true to 0, 0, true,
    // since connectivity does not belong to the session.
    myProvider.changeConnected(true);
    const unregister = registerSessionHolders({ registry, myProvider });

    await clearSession();
    // Takes the holders out again, so that a later clearSession does not reach this test's
    // registry and provider.
    unregister();

    expect(store.data.size).toBe(0);
    expect(appPreferences.user).toBe('');
    expect(prefs.data.user).toBeUndefined();
    // The theme is still in its stored, JSON-encoded form, which shows that only the session's key
    // was removed and not the whole set of preferences.
    expect(prefs.data.theme).toBe(JSON.stringify('dark'));
    // Compares exact classes, because SuccessAuthState would also pass an instanceof check if it
    // extends the initial state's class.
    expect(registry.get(AuthBloc).state.constructor).toBe(registry.get(AuthBloc).initialState.constructor);
    expect([myProvider.isJournalist, myProvider.value, myProvider.connected]).toEqual([0, 0, true]);
  });
});
