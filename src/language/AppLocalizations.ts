import { createContext, useContext } from 'react';

/** The app's own text table. Both languages hold the same Arabic texts. */
export abstract class AppLocalizations {
  abstract readonly localeName: string;
  readonly waitText = 'انتظر قليلا ..';
  readonly signInText = 'تسجيل الدخول';
  readonly closeText = 'اغلاق';
}

export class AppLocalizationsAr extends AppLocalizations {
  readonly localeName = 'ar';
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}

export const supportedLocales = ['ar', 'en'] as const;

/** The language subtag of a locale, deprecated codes mapped to their current ones ("iw" to "he"). */
export function languageCode(locale: string): string {
  let canonical = locale;
  try {
    canonical = Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0] ?? locale;
  } catch {
    // not a well-formed tag: compare it as written
  }
  return canonical.split('-')[0].toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCode(locale));
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCode(locale)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'en':
      return new AppLocalizationsEn();
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
}

/**
 * The locale the app takes: the preferred locale itself when its language is supported (country kept),
 * else the first supported one, Arabic.
 */
export function resolveLocale(preferred: string | null | undefined, supported: readonly string[] = supportedLocales): string {
  if (preferred) {
    const language = languageCode(preferred);
    if (supported.some((s) => languageCode(s) === language)) return preferred;
  }
  return supported[0];
}

/** The application's locale is fixed to Arabic. */
export const APP_LOCALE = resolveLocale('ar');

export const AppLocalizationsContext = createContext<AppLocalizations>(lookupAppLocalizations(APP_LOCALE));

export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
