import { PREF_LOCALE } from '../preferences/AppPreferences';
import { getPreferences } from '../preferences/PreferencesStore';

export const LanguageCacheHelper = {
  /** The stored language code, "en" when none is stored. */
  async getCachedLanguageCode(): Promise<string> {
    const store = await getPreferences();
    return store.getString(PREF_LOCALE) ?? 'en';
  },
};
