import { test as base, expect, type Page } from '@playwright/test';

export const appUrl = process.env.TAMSORA_APP_URL ?? 'http://127.0.0.1:5173/';
export const standinUrl = process.env.TAMSORA_STANDIN_URL ?? 'http://127.0.0.1:8787';

/** Preferences as the app stores them in the browser (each value a JSON text). */
export type StoredPreferences = Record<string, string | boolean>;

/** Writes preferences before the app's first script runs, on every load of the page. */
export async function seedPreferences(page: Page, preferences: StoredPreferences): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('tamsora-seeded')) return;
    sessionStorage.setItem('tamsora-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, preferences);
}

/** Opens the app past the splash, with the intro and the first-run tips counted as seen unless `preferences` say otherwise. */
export async function openMainScreen(page: Page, preferences: StoredPreferences = {}): Promise<void> {
  await seedPreferences(page, { active: true, Tips: true, ...preferences });
  await page.goto(appUrl);
  await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
}

/** The stand-in's control routes (scenarios, journal, reset). */
export async function standin(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standinUrl}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: HTTP ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/**
 * Signs in as a guest would: opens the sign-in dialog from the main screen's travel button, signs on in the web
 * sign-on window as the citizen named (as the stand-in's sign-on page lists them), and waits for the new main screen.
 */
export async function signInFromMainScreen(page: Page, fullName = 'محمد أحمد سالم العطار'): Promise<void> {
  await page.getByTestId('travel-button').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('dialog').getByRole('button', { name: 'تسجيل الدخول' }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: `دخول ${fullName}` }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('main-home')).toBeVisible();
}

export const test = base;
export { expect };
