/*
 * Tests the named preferences together with the store beneath them, over an in-memory platform
 * port. The opened store is cached at module level, so a test that swaps the port must also call
 * closePreferences, or it would go on reading the earlier port's values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences, preferencesPort } from '../platform/preferences';
import { LanguageCacheHelper } from '../language/LanguageCacheHelper';
import { AppPreferences } from './AppPreferences';
import { closePreferences, getPreferences } from './PreferencesStore';

async function open(initial: Record<string, string> = {}) {
  const port = memoryPreferences(initial);
  preferencesPort.set(port);
  closePreferences();
  // A separate instance leaves the shared AppPreferences.instance out of these tests.
  const prefs = new (AppPreferences as unknown as { new (): AppPreferences })();
  await prefs.initPreferences();
  return { prefs, port };
}

describe('AppPreferences', () => {
  beforeEach(() => closePreferences());

  it('a first launch reads the defaults', async () => {
    const { prefs } = await open();
    // Returns the store that open() has just cached, so both views share one set of values.
    const store = await getPreferences();
    expect([prefs.theme, prefs.user, prefs.activeTips, store.getBool('active')]).toEqual(['light', '', false, null]);
    await expect(LanguageCacheHelper.getCachedLanguageCode()).resolves.toBe('en');
  });

  it('writes are visible at once and reach the platform store; clearData removes only "user"', async () => {
    const { prefs, port } = await open();
    const store = await getPreferences();
    // Deliberately not awaited: the memory copy changes before the platform write is waited for,
    // so the getter sees "dark" at once.
    void prefs.saveTheme('dark');
    expect(prefs.theme).toBe('dark');
    await prefs.saveDataUser('{"StatusCode":1}');
    await prefs.isShowTips();
    await store.setBool('active', true);
    await store.setString('LOCALE', 'ar');
    await prefs.clearData();
    expect(prefs.user).toBe('');
    expect(port.data).toEqual({ theme: '"dark"', Tips: 'true', active: 'true', LOCALE: '"ar"' });
  });

  it('an entry that cannot be read as its kind falls back to its default', async () => {
    // The theme is broken JSON, Tips parses to a text instead of a boolean, and user parses to a
    // number instead of a text; each reads as null and takes its default.
    const { prefs } = await open({ theme: '{oops', Tips: '"yes"', user: '42' });
    expect([prefs.theme, prefs.activeTips, prefs.user]).toEqual(['light', false, '']);
  });

  it('a stored entry is read back after reopening', async () => {
    const port = memoryPreferences();
    preferencesPort.set(port);
    await (await getPreferences()).setString('theme', 'dark');
    // The port object stays the same, so after this "dark" can only come from what was written to
    // it.
    closePreferences();
    expect((await getPreferences()).getString('theme')).toBe('dark');
  });

  it('a store that cannot open fails initPreferences, and a later try can succeed', async () => {
    preferencesPort.set({ readAll: () => Promise.reject(new Error('locked')), write: async () => {}, remove: async () => {} });
    await expect(new (AppPreferences as unknown as { new (): AppPreferences })().initPreferences()).rejects.toThrow('locked');
    // No closePreferences here on purpose: the failed opening must have cleared the cached promise
    // by itself.
    preferencesPort.set(memoryPreferences());
    await expect(getPreferences()).resolves.toBeDefined();
  });
});
