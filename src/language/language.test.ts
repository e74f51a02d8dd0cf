/*
 * Checks how a preferred locale is resolved and which text table belongs to a locale. Resolution
 * falls back to Arabic, while the table lookup throws for a language it does not have.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, isSupportedLocale, lookupAppLocalizations, resolveLocale } from './AppLocalizations';

describe('locale resolution', () => {
  it.each([
    ['ar', 'ar'],
    ['en-US', 'en-US'],
    ['ar-EG', 'ar-EG'],
    ['fr-FR', 'ar'],
    [null, 'ar'],
    [undefined, 'ar'],
  ])('preferred %j resolves to %j', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });
});

describe('text table', () => {
  it('both languages hold the same Arabic texts', () => {
    // The underscore of `en_GB` is turned into a hyphen before the language is read, so it finds
    // the English table.
    for (const table of [lookupAppLocalizations('ar'), lookupAppLocalizations('en_GB')]) {
      expect([table.waitText, table.signInText, table.closeText]).toEqual(['انتظر قليلا ..', 'تسجيل الدخول', 'اغلاق']);
    }
    expect(lookupAppLocalizations('ar')).toBeInstanceOf(AppLocalizationsAr);
    expect(lookupAppLocalizations('en')).toBeInstanceOf(AppLocalizationsEn);
  });

  it('supports ar and en only, and names an unsupported locale when asked for one', () => {
    // `iw` is mapped to `he`, so both are refused alike; the error below still names the locale as
    // it was passed in.
    expect([isSupportedLocale('ar-SA'), isSupportedLocale('en'), isSupportedLocale('iw'), isSupportedLocale('he')]).toEqual([true, true, false, false]);
    expect(() => lookupAppLocalizations('iw')).toThrow('"iw"');
  });
});
