import { Cubit } from '../core/bloc/Cubit';
import { LanguageCacheHelper } from './LanguageCacheHelper';

export class ChangeLocaleState {}

/** Rebuilds the app once the stored language was read; the locale itself stays Arabic. */
export class LocaleCubit extends Cubit<ChangeLocaleState> {
  constructor() {
    super(new ChangeLocaleState());
    void this.getSavedLanguage();
  }

  async getSavedLanguage(): Promise<void> {
    try {
      await LanguageCacheHelper.getCachedLanguageCode();
    } catch (error) {
      console.warn('saved language:', error);
    }
    this.emit(new ChangeLocaleState());
  }
}
