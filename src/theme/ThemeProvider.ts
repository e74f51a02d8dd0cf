import type { Theme } from '@mui/material/styles';
import { ChangeNotifier } from '../core/notifier/ChangeNotifier';
import { appPreferences } from '../preferences/AppPreferences';
import { AppThemes } from './AppThemes';
import { isDarkThemeName } from './colorRoles';

/** The current theme. Built from the stored name: "light" exactly gives the light theme, anything else the dark one. */
export class ThemeProvider extends ChangeNotifier {
  theme: Theme;

  constructor(storedName: string) {
    super();
    this.theme = isDarkThemeName(storedName) ? AppThemes.darkTheme() : AppThemes.lightTheme();
  }

  /** Stores the name, switches for "light" or "dark" (another name keeps the theme), and notifies in every case. */
  async setTheme(name: string): Promise<void> {
    await appPreferences.saveTheme(name);
    if (name === 'light') this.theme = AppThemes.lightTheme();
    else if (name === 'dark') this.theme = AppThemes.darkTheme();
    this.notifyListeners();
  }
}
