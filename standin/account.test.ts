// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { authServices } from '../src/api/services';
import { NotSignedInError, ReplyFormatError, ServiceConnectionError } from '../src/api/services/errors';
import { memoryPreferences, preferencesPort } from '../src/platform/preferences';
import { appPreferences } from '../src/preferences/AppPreferences';
import { closePreferences } from '../src/preferences/PreferencesStore';
import type { JournalEntry } from './frame';
import { useStandin } from './routes/testing';

const standin = useStandin();

beforeEach(async () => {
  preferencesPort.set(memoryPreferences());
  closePreferences();
  await appPreferences.initPreferences();
});

const control = (path: string, body?: unknown) =>
  fetch(`${standin.url}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const journal = (query?: string): Promise<JournalEntry[]> => standin.journal(query);

const signIn = (citizen: 'mohammed' | 'sara') => standin.signIn(citizen);

describe('stand-in account operations, decoded by the client', () => {
  it('signs in with the sign-on tokens and journals the form fields in order', async () => {
    const reply = await signIn('mohammed');
    expect([reply.httpStatus, reply.StatusCode, reply.Result?.FullName, reply.Result?.token_type]).toEqual([200, 1, 'محمد أحمد سالم العطار', 'bearer']);
    const [entry] = await journal('?operation=loginController');
    expect(entry!.form!.map(([key]) => key)).toEqual([
      'Username',
      'Password',
      'System',
      'DeviceID',
      'Version',
      'FBToken',
      'MobileType',
      'QuvelToken',
      'QuvelRefresh',
    ]);
    expect(entry!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });

  it('refuses unknown sign-on tokens with 401 and a message', async () => {
    const reply = await authServices.loginController({ deviceId: '', fbToken: '', mobileType: '1', ssoToken: '', ssoRefreshToken: '' });
    expect([reply.httpStatus, reply.StatusCode, reply.Result]).toEqual([401, 0, null]);
    expect(reply.Message).toMatch(/الدخول الموحد/);
  });

  it('gives each citizen their own details: one with relatives and passport, one without', async () => {
    await signIn('mohammed');
    const first = await authServices.ctznDetailsController();
    expect(first.Result?.Relations?.length).toBe(4);
    expect(first.Result?.PassportInfo?.PASSPORT_NO).toBe('P4812309');
    expect(first.Result?.Image[0]).toMatch(/^iVBORw0KGgo/);
    expect(appPreferences.user).toContain('"ID_NO": 401234567');

    await signIn('sara');
    const second = await authServices.ctznDetailsController();
    expect([second.Result?.FirstName, second.Result?.Relations, second.Result?.PassportInfo, second.Result?.IsJudic]).toEqual(['سارة', null, null, true]);
    const [entry] = (await journal('?operation=ctznDetailsController')).slice(-1);
    expect(entry!.headers.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
  });

  it('signs out: the access token stops working', async () => {
    await signIn('sara');
    const out = await authServices.LogOut();
    expect([out.httpStatus, out.StatusCode, out.Message]).toEqual([200, 1, 'تم تسجيل الخروج بنجاح']);
    const after = await authServices.ctznDetailsController();
    expect([after.httpStatus, after.StatusCode, after.Result]).toEqual([401, 0, null]);
  });

  it('a guest sends nothing', async () => {
    await expect(authServices.ctznDetailsController()).rejects.toBeInstanceOf(NotSignedInError);
    expect(await journal()).toEqual([]);
  });
});

describe('scenarios', () => {
  beforeEach(() => signIn('mohammed'));

  it('status only: the envelope with a message for the status', async () => {
    await control('scenario', { operation: 'LogOut', status: 500 });
    const reply = await authServices.LogOut();
    expect([reply.httpStatus, reply.StatusCode]).toEqual([500, 0]);
    expect(reply.Message).toBeTruthy();
  });

  it('a raw body is sent as written, so 1.0 stays a real', async () => {
    await control('scenario', { operation: 'LogOut', body: '{"StatusCode":1.0,"Message":"x"}' });
    await expect(authServices.LogOut()).rejects.toThrow('"StatusCode": expected an integer, found the real 1.0');
  });

  it('an HTML body fails to decode', async () => {
    await control('scenario', { operation: 'LogOut', status: 500, body: '<html>err</html>', contentType: 'text/html' });
    await expect(authServices.LogOut()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('a dropped connection fails the call; "times" limits a scenario to that many requests', async () => {
    await control('scenario', { operation: 'LogOut', drop: true, times: 1 });
    await expect(authServices.LogOut()).rejects.toBeInstanceOf(ServiceConnectionError);
    expect((await authServices.LogOut()).StatusCode).toBe(1);
  });

  it('a delay holds the answer back', async () => {
    await control('scenario', { operation: 'ctznDetailsController', delayMs: 300 });
    const started = Date.now();
    const reply = await authServices.ctznDetailsController();
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.StatusCode).toBe(1);
  });

  it('refuses a scenario for an operation it does not know', async () => {
    expect((await control('scenario', { operation: 'noSuchOperation', status: 500 })).status).toBe(400);
  });

  it('reset clears scenarios, journal and sessions', async () => {
    await control('scenario', { operation: 'LogOut', status: 500 });
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
    expect(await journal()).toEqual([]);
    expect((await authServices.LogOut()).httpStatus).toBe(401);
  });
});

describe('journal and CORS', () => {
  it('journals query pairs, repeated form keys and multipart fields and files in order', async () => {
    await fetch(`${standin.url}/any/where?b=2&a=1&b=3`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'k=1&j=%D8%A7&k=2',
    });
    const form = new FormData();
    form.append('Title', 'عنوان');
    form.append('ID[0]', '7');
    form.append('Attachments', new Blob([new Uint8Array(5)], { type: 'application/pdf' }), 'permit.pdf');
    await fetch(`${standin.url}/upload`, { method: 'POST', body: form });
    const [first, second] = await journal();
    expect([first!.query, first!.form]).toEqual([
      [
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
      ],
      [
        ['k', '1'],
        ['j', 'ا'],
        ['k', '2'],
      ],
    ]);
    expect([second!.fields, second!.files]).toEqual([
      [
        ['Title', 'عنوان'],
        ['ID[0]', '7'],
      ],
      [{ field: 'Attachments', fileName: 'permit.pdf', type: 'application/pdf', size: 5 }],
    ]);
  });

  it('answers the preflight of "Authorization" and "Access-Control-*" request headers', async () => {
    const reply = await fetch(`${standin.url}/MobileApp/TAMSORA/CtznDetails`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,access-control-allow-origin,access-control-allow-headers',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(reply.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(reply.headers.get('access-control-allow-headers')).toContain('access-control-allow-origin');
  });

  it('serves its own images and the sign-on page', async () => {
    const image = await fetch(`${standin.url}/images/citizen-sara.png`);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    const page = await (await fetch(`${standin.url}/__sso?origin=http://127.0.0.1:4173`)).text();
    expect(page.match(/>دخول</g)).toHaveLength(2);
    expect((await fetch(`${standin.url}/images/..%2Fserver.ts`)).status).toBe(404);
  });

  it('the name look-up host listens on its own port', async () => {
    expect(standin.lookupUrl).not.toBe(standin.url);
    expect((await fetch(`${standin.lookupUrl}/nothing`)).status).toBe(404);
  });
});
