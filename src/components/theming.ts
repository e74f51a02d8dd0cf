import { useTheme } from '@mui/material/styles';
import { isDarkTheme } from '../theme/AppThemes';
import type { AppColorRoles } from '../theme/colorRoles';
import { css } from '../theme/colors';
import type { FixedColorRoles } from '../theme/fixedColors';

export type { AppColorRoles, FixedColorRoles };

/** A colour as the design writes it (0xAARRGGBB) or any CSS colour. */
export type ColorValue = number | string;

export function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? css(color) : color;
}

/**
 * Whether the current theme is the dark one, for what the theme picks besides colours (a picture, a video); colours
 * come from the palette's roles.
 */
export function useIsDark(): boolean {
  return isDarkTheme(useTheme());
}

/** The theme's colour roles, for the few props that need a colour value rather than an `sx` role name. */
export function useAppColors(): AppColorRoles {
  return useTheme().palette.app;
}

/** The colours that are the same in both themes (`palette.fixed`), where a prop needs a value (a border, a shadow). */
export function useFixedColors(): FixedColorRoles {
  return useTheme().palette.fixed;
}
