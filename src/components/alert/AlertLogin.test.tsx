import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '../../api/bloc/auth/AuthBloc';
import { pushTokenPort } from '../../api/pushToken';
import type { HttpRequest } from '../../api/services';
import { fakeHttp, type FakeReply } from '../../api/services/testing';
import { devicePort } from '../../platform/device';
import { memorySecureStore, secureStorePort } from '../../platform/secureStore';
import { ssoPort, type SsoLoginAnswer } from '../../platform/sso';
import { renderWithApp } from '../../test/renderWithApp';
import type { RouteName } from '../../routeNames';
import { preloadAlertLogin, showAlertLogin } from './AlertLogin';

// The dialog's code is in before the first opening, as the app loads it once the first screen shows.
beforeAll(preloadAlertLogin);

let sent: HttpRequest[];
let restore: () => void;
let store: ReturnType<typeof memorySecureStore>;

function serve(reply: FakeReply | (() => Promise<FakeReply>)) {
  const http = fakeHttp(typeof reply === 'function' ? reply : () => reply);
  sent = http.requests;
  restore = http.restore;
}

function ssoAnswers(answer: () => Promise<SsoLoginAnswer>) {
  ssoPort.set({ doLogin: answer });
}

const ok = (value: unknown) => async () => ({ value });
const success = { body: '{"StatusCode":1,"Message":"تم","Result":{"access_token":"tok-9","FullName":"سارة يوسف محمود الشوا"}}' };

beforeEach(() => {
  store = memorySecureStore();
  secureStorePort.set(store);
  devicePort.set({ identifier: async () => 'android-id-1', platform: async () => 'web' });
  pushTokenPort.set(null);
  ssoAnswers(ok('{"SSOTOKEN":"s-1","SSOREFRESHTOKEN":"r-1"}'));
  serve(success);
});

afterEach(() => {
  restore();
  ssoPort.set(null);
  devicePort.set(null);
});

function open(route: RouteName | '' = '') {
  const app = renderWithApp(<div>الشاشة السابقة</div>, {
    holders: [AuthBloc],
    routes: { '/home': () => <div>الشاشة الرئيسية</div>, '/CrossTrans': () => <div>حركة المعابر</div> },
  });
  act(() => void showAlertLogin(app.navigator, route));
  return app;
}

const press = () => fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
const fieldsOf = (request: HttpRequest) => Object.fromEntries(new URLSearchParams(new TextDecoder().decode(request.body as Uint8Array)));

describe('AlertLogin', () => {
  it('shows its texts', () => {
    open();
    const dialog = screen.getByRole('dialog', { name: 'تسجيل الدخول' });
    expect(dialog).toHaveTextContent('اهــلا وسهــلا بك');
    expect(dialog).toHaveTextContent('للاستفادة من الخدمات يلزمك تسجيل الدخول');
  });

  it('from the intro (route ""): after sign-in only a new main screen remains', async () => {
    const { navigator } = open('');
    press();
    await screen.findByText('الشاشة الرئيسية');
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
    expect(store.data.get('token')).toBe('Bearer tok-9');
    expect(fieldsOf(sent[0]!)).toMatchObject({ DeviceID: 'android-id-1', FBToken: '', MobileType: '1', QuvelToken: 's-1', QuvelRefresh: 'r-1' });
  });

  it('from a services tile: its screen opens above the still open sign-in dialog', async () => {
    const { navigator } = open('/CrossTrans');
    press();
    await screen.findByText('حركة المعابر');
    expect(navigator.routes).toHaveLength(3);
    expect(navigator.routes[2]!.settings.name).toBe('/CrossTrans');
    act(() => navigator.pop());
    expect(screen.getByRole('dialog', { name: 'تسجيل الدخول' })).toBeVisible();
  });

  it("a refused sign-in shows the wait dialog, then the error with the service's message over the sign-in dialog", async () => {
    let answer!: (reply: FakeReply) => void;
    serve(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { navigator } = open();
    press();
    expect(await screen.findByRole('dialog', { name: 'انتظر قليلا ..' })).toBeVisible();
    answer({ status: 401, body: '{"StatusCode":0,"Message":"رمز الدخول غير صالح","Result":null}' });
    const error = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(error).toHaveTextContent('رمز الدخول غير صالح');
    expect(screen.queryByRole('dialog', { name: 'انتظر قليلا ..' })).toBeNull();
    expect(navigator.routes).toHaveLength(3);
    expect(store.data.size).toBe(0);
  });

  it('a sign-on that fails on the platform still asks the service, with empty sign-on tokens', async () => {
    ssoAnswers(async () => {
      throw new Error('cancelled by the user');
    });
    open();
    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(fieldsOf(sent[0]!)).toMatchObject({ QuvelToken: '', QuvelRefresh: '' });
  });

  it.each([
    ['not a text', ok({ SSOTOKEN: 'x' })],
    ['not an object', ok('["x"]')],
    ['a value that is not a text', ok('{"SSOTOKEN":5}')],
  ])('a sign-on answer that is %s ends the attempt silently', async (_case, answer) => {
    const answers = [answer, ok('{"SSOTOKEN":"s-2","SSOREFRESHTOKEN":"r-2"}')];
    ssoAnswers(() => answers.shift()!());
    open();
    press();
    // The attempt pressed after it is the one that sends, and the only one.
    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(fieldsOf(sent[0]!)).toMatchObject({ QuvelToken: 's-2', QuvelRefresh: 'r-2' });
    await screen.findByText('الشاشة الرئيسية');
    expect(sent).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'حدث خطأ' })).toBeNull();
  });

  it('a sign-on answer that is not JSON goes on with empty tokens', async () => {
    ssoAnswers(ok('not json'));
    open();
    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(fieldsOf(sent[0]!).QuvelToken).toBe('');
  });

  it('sends "" (never "null") when the device cannot be read, and the push token when there is one', async () => {
    devicePort.set({
      identifier: async () => {
        throw new Error('unavailable');
      },
      platform: async () => 'web',
    });
    pushTokenPort.set({ token: async () => 'push-7' });
    open();
    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(fieldsOf(sent[0]!)).toMatchObject({ DeviceID: '', FBToken: 'push-7' });
  });
});
