import { getPreferences, type PreferencesStore } from './PreferencesStore';

export const PREF_THEME = 'theme';
export const PREF_USER = 'user';
export const PREF_TIPS = 'Tips';
export const PREF_ACTIVE = 'active';
export const PREF_LOCALE = 'LOCALE';

/** The app's named preferences over the one store; the store must be open (`initPreferences`) before any getter. */
export class AppPreferences {
  private static _instant: AppPreferences | null = null;
  private _appPreferences: PreferencesStore | null = null;

  static get instance(): AppPreferences {
    return (AppPreferences._instant ??= new AppPreferences());
  }

  async initPreferences(): Promise<void> {
    this._appPreferences = await getPreferences();
  }

  private get store(): PreferencesStore {
    if (!this._appPreferences) throw new Error('Preferences are not open yet');
    return this._appPreferences;
  }

  get theme(): string {
    return this.store.getString(PREF_THEME) ?? 'light';
  }

  saveTheme(name: string): Promise<void> {
    return this.store.setString(PREF_THEME, name);
  }

  /** The raw body of the last citizen-details reply, or "". */
  get user(): string {
    return this.store.getString(PREF_USER) ?? '';
  }

  saveDataUser(json: string): Promise<void> {
    return this.store.setString(PREF_USER, json);
  }

  /** Removes the stored citizen details, and nothing else. */
  clearData(): Promise<void> {
    return this.store.remove(PREF_USER);
  }

  isShowTips(): Promise<void> {
    return this.store.setBool(PREF_TIPS, true);
  }

  get activeTips(): boolean {
    return this.store.getBool(PREF_TIPS) ?? false;
  }
}

export const appPreferences = AppPreferences.instance;
