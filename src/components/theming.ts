import { useTheme } from '@mui/material/styles';
import { isDarkTheme, type AppColorRoles } from '../theme/AppThemes';
import { Colors, css } from '../theme/colors';

/** A colour as the design writes it (0xAARRGGBB) or any CSS colour. */
export type ColorValue = number | string;

export function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? css(color) : color;
}

/** Whether the current theme is the dark one. */
export function useIsDark(): boolean {
  return isDarkTheme(useTheme());
}

/** The ink of texts and icons: white in the dark theme, the app blue in the light one. */
export function inkColor(dark: boolean): number {
  return dark ? Colors.white : Colors.primaryLight;
}

/** The accent of buttons and spinners: the bright blue in the dark theme, the app blue in the light one. */
export function accentColor(dark: boolean): number {
  return dark ? Colors.primaryDark : Colors.primaryLight;
}

/** The theme's colour roles, for the few props that need a colour value rather than an `sx` role name. */
export function useAppColors(): AppColorRoles {
  return useTheme().palette.app;
}
