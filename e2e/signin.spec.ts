import type { Page } from '@playwright/test';
import { appUrl, expect, journal, journalSeq, openMainScreen, standin, test } from './fixtures';

const sessions = async () => (await standin('sessions')) as { token: string; citizen: string; ssoToken: string }[];

/**
 * The order matters: the first test compares this list with the keys of the sent form by position,
 * so a field that is moved, added or missing fails it.
 */
const SIGN_IN_FIELDS = ['Username', 'Password', 'System', 'DeviceID', 'Version', 'FBToken', 'MobileType', 'QuvelToken', 'QuvelRefresh'];

/** The sign-in dialog (the dialog whose button is the sign-in label). */
const signInDialog = (page: Page) => page.getByRole('dialog', { name: 'تسجيل الدخول' });

/** Presses the dialog's sign-in button and chooses `citizen` on the web sign-on page that opens. */
async function signOnAs(page: Page, citizen: string): Promise<void> {
  // The wait is set up before the click and awaited after it. Awaiting it here would block before
  // anything opens the popup, and setting it up after the click could miss the event.
  const popup = page.waitForEvent('popup');
  await signInDialog(page).getByRole('button', { name: 'تسجيل الدخول' }).click();
  const sso = await popup;
  await sso.getByRole('button', { name: `دخول ${citizen}` }).click();
}

/** Everything the page keeps in its storages (web storage, IndexedDB, cookies), as text. */
async function storedText(page: Page): Promise<string> {
  // The callback runs inside the browser, so it can't use anything from this module. Its helpers
  // are defined within it, and only the joined string comes back.
  return page.evaluate(async () => {
    const parts: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) parts.push(`${storage.key(i)}=${storage.getItem(storage.key(i)!)}`);
    }
    const asText = (value: unknown): string => {
      // Bytes are read twice. UTF-8 decoding restores ordinary text but replaces invalid
      // sequences, while the second reading keeps one character per byte. For example, the bytes
      // E9 41 give a replacement character and "A" first, then "éA".
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer. Passing its offset and length keeps a 4-byte
        // view on a 16-byte buffer from yielding all 16 bytes.
        const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return new TextDecoder('utf-8').decode(bytes) + String.fromCharCode(...bytes);
      }
      // Recursion reaches text and bytes nested in records and arrays. Property names are dropped,
      // and null falls through to the line below as "null".
      if (value && typeof value === 'object') return Object.values(value).map(asText).join(' ');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // With no version given, an existing database opens at its current version, so reading it
        // triggers no upgrade.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name, 'readonly').objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // The count marks that the store was really read. Without it, a check that a token is
        // absent would also pass on a scan that found nothing.
        parts.push(`[${info.name}/${name}: ${all.length}]`, ...all.map(asText));
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }
    return parts.join('\n');
  });
}

test('a guest signs in from the intro; the form goes out in order, the token is stored sealed and sent with the citizen details', async ({ page }) => {
  const start = await journalSeq();
  await page.goto(appUrl);
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'التالي' }).click();
  // Waiting for the second tab to be selected keeps the next press from landing before the intro
  // has moved on.
  await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(signInDialog(page)).toBeVisible();
  await expect(signInDialog(page).getByText('للاستفادة من الخدمات يلزمك تسجيل الدخول')).toBeVisible();

  await signOnAs(page, 'محمد أحمد سالم العطار');

  await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 15_000 });
  await expect(signInDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('intro')).toHaveCount(0);

  const [login] = await journal('loginController', start);
  expect(login!.status).toBe(200);
  expect(login!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  expect(login!.headers.authorization).toBeUndefined();
  // Compares names and order only; the values are checked separately below.
  expect(login!.form!.map(([key]) => key)).toEqual(SIGN_IN_FIELDS);
  const fields = Object.fromEntries(login!.form!);
  expect(fields).toMatchObject({ Username: 'x', Password: 'x', System: 'TAMSORA', Version: '1.0', FBToken: '', MobileType: '1' });
  expect(fields.QuvelToken).toMatch(/^sso\.mohammed\./);
  expect(fields.QuvelRefresh).toMatch(/^refresh\./);
  // A null put into a form as text becomes the word "null", which would otherwise pass as an
  // identifier.
  expect(fields.DeviceID).not.toBe('null');

  // If no session matches, the citizen check on the next line fails first, so the later uses of
  // the session's token are never reached with undefined.
  const session = (await sessions()).find((s) => s.ssoToken === fields.QuvelToken);
  expect(session?.citizen).toBe('mohammed');

  // The stored sign-in is sealed: neither the access token nor the authorization value appears in the clear.
  const stored = await storedText(page);
  // Must come before the two absence checks, since it proves the scan reached the store with its
  // two entries.
  expect(stored).toContain('[tamsora-secure/entries: 2]');
  expect(stored).not.toContain(session!.token);
  expect(stored).not.toContain('Bearer');

  // The next protected request, the citizen details of the home header, carries the stand-in's access token.
  await expect
    .poll(async () => (await journal('ctznDetailsController', start)).map((entry) => [entry.headers.authorization, entry.status]), { timeout: 15_000 })
    .toContainEqual([`Bearer ${session!.token}`, 200]);
});

test("a refused sign-in shows the wait dialog, then the service's message, and the citizen stays a guest", async ({ page }) => {
  const start = await journalSeq();
  // The 1500 ms delay holds the answer back long enough for the wait dialog to be seen, and the
  // refusal applies to one call only.
  await standin('scenario', {
    operation: 'loginController',
    times: 1,
    status: 401,
    delayMs: 1500,
    body: '{"StatusCode":0,"Message":"رمز الدخول الموحد منتهي الصلاحية","Result":null}',
  });
  await openMainScreen(page);
  await page.getByTestId('travel-button').click();
  await expect(signInDialog(page)).toBeVisible();

  await signOnAs(page, 'سارة يوسف محمود الشوا');

  await expect(page.getByRole('dialog', { name: 'انتظر قليلا ..' })).toBeVisible();
  const error = page.getByRole('dialog', { name: 'حدث خطأ' });
  await expect(error).toBeVisible({ timeout: 10_000 });
  await expect(error.getByText('رمز الدخول الموحد منتهي الصلاحية')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'انتظر قليلا ..' })).toHaveCount(0);

  // The sign-in dialog stays under the error dialog, ready for another try.
  await error.getByRole('button', { name: 'اغلاق' }).click();
  await expect(error).toHaveCount(0);
  await expect(signInDialog(page)).toBeVisible();

  const [login] = await journal('loginController', start);
  expect(login!.status).toBe(401);
  const ssoToken = Object.fromEntries(login!.form!).QuvelToken;
  // The token that was sent must have produced no session, so the refusal is confirmed on the
  // service's side as well as on the screen.
  expect((await sessions()).filter((s) => s.ssoToken === ssoToken)).toEqual([]);

  // Still a guest: after closing the dialog the travel button asks for sign-in again.
  await page.getByTestId('popup-barrier').click({ position: { x: 10, y: 10 } });
  // The old dialog has to be gone before the next tap, or it would satisfy the final check by
  // itself.
  await expect(signInDialog(page)).toHaveCount(0);
  await page.getByTestId('travel-button').click();
  await expect(signInDialog(page)).toBeVisible();
});

test("the sign-in dialog's code loads once the main screen shows; when it cannot, the dialog offers a retry that shows it", async ({ page }) => {
  let refused = 0;
  let refuse = true;
  // Registered before the app opens, so that the early request for the script is caught too. The
  // pattern accepts whatever suffix the build puts after the name.
  await page.route(/\/AlertLoginDialog-[\w-]+\.js$/, (route) => {
    // The flag is read at each request, so clearing it later lets the retry through without
    // removing the route.
    if (!refuse) return route.fallback();
    refused += 1;
    return route.abort();
  });
  await openMainScreen(page);
  // Asked for ahead of the first tap, and asked for again at the tap after it failed.
  await expect.poll(() => refused).toBe(1);
  await page.getByTestId('travel-button').click();
  await expect(page.getByText('حدث خطأ تأكد من الاتصال بالانترنت')).toBeVisible();
  // A single read is enough here: the count rises before the request is aborted, and the message
  // above appears once the load has failed.
  expect(refused).toBe(2);

  refuse = false;
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(signInDialog(page)).toContainText('للاستفادة من الخدمات يلزمك تسجيل الدخول');
  await signOnAs(page, 'سارة يوسف محمود الشوا');
  // Matches dialogs of any name, so a leftover wait or error dialog fails this as well as the
  // sign-in one.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
});
