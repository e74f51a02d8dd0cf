/*
 * Turns the app's colour constants into complete MUI themes, one light and one dark, and offers a
 * few ready-made title styles beside them. AppThemes describes each theme as a small spec of ARGB
 * numbers; build expands the spec into a right-to-left theme, adding the app's own colour roles
 * and a grey scale computed from a single grey. Themes are made anew on every call, while the
 * title styles are made on first read and then shared.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { sp } from '../core/layout/screenUtil';
import { Colors, css } from './colors';
import { colorRoles, APP_FONT, type AppColorRoles } from './colorRoles';
import { fixedColors, type FixedColorRoles } from './fixedColors';

export type MaterialSwatch = { primary: number } & Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>;

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAwayFromZero(x: number): number {
  // Math.round alone takes a half upwards, so -2.5 would give -2; rounding the absolute value and
  // restoring the sign gives -3. The negative case occurs when createMaterialColor darkens a
  // channel.
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Ten shades around a colour: lighter for small strengths, darker for large; 500 is the colour made opaque. */
export function createMaterialColor(color: number): MaterialSwatch {
  const strengths = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
  // The top byte, alpha, is not read: the shades get full opacity below, while `primary` keeps the
  // number exactly as passed.
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const swatch = { primary: color } as MaterialSwatch;
  for (const s of strengths) {
    // Strengths are tenths: compute ds from integer thousandths so that 0.5 - 0.05 is exactly 0.45.
    const key = Math.round(s * 1000) as keyof Omit<MaterialSwatch, 'primary'>;
    const ds = (500 - key) / 1000;
    // Moves a channel part of the way to 255 when ds is positive, or to 0 when negative. For c =
    // 100, shade 50 has ds 0.45 and gives 100 + 70 = 170; shade 900 has ds -0.4 and gives 60. The
    // result stays within 0 to 255, so it cannot spill into the neighbouring byte.
    const shift = (c: number) => c + roundHalfAwayFromZero(ds >= 0 ? (255 - c) * ds : c * ds);
    // Bitwise operators yield signed 32-bit numbers, and the opaque alpha byte sets the sign bit;
    // `>>> 0` turns the result back into a positive 0xAARRGGBB value.
    swatch[key] = (0xff000000 | (shift(r) << 16) | (shift(g) << 8) | shift(b)) >>> 0;
  }
  return swatch;
}

/**
 * Teaches MUI's types the two extra palette groups that build fills in. They are optional in the
 * options, so a createTheme call without them still compiles.
 */
declare module '@mui/material/styles' {
  interface Palette {
    app: AppColorRoles;
    fixed: FixedColorRoles;
  }
  interface PaletteOptions {
    app?: AppColorRoles;
    fixed?: FixedColorRoles;
  }
}

function titleStyle(color: number): CSSProperties {
  return { color: css(color), fontSize: sp(14), fontWeight: 700, fontFamily: APP_FONT };
}

/**
 * Caches for the title style getters. The font size that sp(14) returns at the first read is kept
 * from then on.
 */
let titleStyle_: CSSProperties | null = null;
let titleSelectStyle_: CSSProperties | null = null;
let titleStyleDark_: CSSProperties | null = null;

/**
 * MUI wants its grey scale as CSS strings keyed by shade, so `primary` is left out.
 */
function swatchPalette(swatch: MaterialSwatch) {
  const shades: Record<string, string> = {};
  for (const key of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const) shades[key] = css(swatch[key]);
  return shades;
}

/**
 * The values in which the two themes differ. Numbers are ARGB colours, except the button's
 * padding, which is in pixels.
 */
interface ThemeSpec {
  dark: boolean;
  primary: number;
  secondary: number;
  background: number;
  appBarIcons: number;
  tabSelected: number;
  bottomBar: { background: number; selected: number; unselected: number };
  raisedButton: { background: number; radius: string; padding?: number };
  /**
   * When absent, MUI's own snackbar background stays.
   */
  snackBarBackground?: number;
  checkbox: number;
}

/**
 * Differences of value come from the spec; differences of shape, such as a rule only one theme
 * has, branch on `spec.dark`, where an empty object leaves MUI's default styling. The floating
 * button repeats its colour for hover because MUI would otherwise change it.
 */
function build(spec: ThemeSpec): Theme {
  const onBackground = spec.dark ? Colors.white : Colors.primaryLight;
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: spec.dark ? 'dark' : 'light',
      primary: { main: css(spec.primary), contrastText: css(Colors.white) },
      secondary: { main: css(spec.secondary) },
      grey: swatchPalette(createMaterialColor(Colors.grey)),
      background: { default: css(spec.background), paper: css(spec.dark ? 0xff222222 : Colors.white) },
      divider: css(Colors.divider),
      app: colorRoles(spec.dark),
      fixed: fixedColors,
    },
    typography: { fontFamily: APP_FONT, button: { textTransform: 'none', fontFamily: APP_FONT } },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: css(spec.background), transition: 'background-color 200ms, color 200ms' },
          '*::-webkit-scrollbar-thumb': { backgroundColor: css(Colors.grey) },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, position: 'static', color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: css(spec.background), color: css(spec.appBarIcons), backgroundImage: 'none' },
        },
      },
      MuiToolbar: {
        styleOverrides: { root: { fontSize: sp(18), fontWeight: 700, color: css(onBackground) } },
      },
      MuiTabs: {
        styleOverrides: { indicator: { backgroundColor: css(Colors.white) } },
      },
      MuiTab: {
        styleOverrides: {
          root: { color: css(Colors.tabInactive), '&.Mui-selected': { color: css(spec.tabSelected) } },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: css(spec.bottomBar.background) } },
      },
      MuiBottomNavigationAction: {
        defaultProps: { showLabel: true },
        styleOverrides: {
          root: { color: css(spec.bottomBar.unselected), '&.Mui-selected': { color: css(spec.bottomBar.selected) } },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: {
            backgroundColor: css(spec.raisedButton.background),
            borderRadius: spec.raisedButton.radius,
            padding: spec.raisedButton.padding,
            color: css(Colors.white),
          },
        },
      },
      MuiRadio: {
        styleOverrides: spec.dark ? {} : { root: { color: css(Colors.primaryLight), '&.Mui-checked': { color: css(Colors.primaryLight) } } },
      },
      MuiCheckbox: {
        styleOverrides: { root: { '&.Mui-checked': { color: css(spec.checkbox) } } },
      },
      MuiFab: {
        styleOverrides: { root: { backgroundColor: css(spec.primary), color: css(Colors.white), '&:hover': { backgroundColor: css(spec.primary) } } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { borderRadius: 10, ...(spec.snackBarBackground ? { backgroundColor: css(spec.snackBarBackground) } : {}) },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: spec.dark
          ? { root: { borderRadius: 16 }, notchedOutline: { borderColor: css(Colors.grey) } }
          : { root: { borderRadius: 5, backgroundColor: css(Colors.white) }, notchedOutline: { borderColor: css(Colors.white) } },
      },
      MuiInputLabel: {
        styleOverrides: spec.dark ? { root: { color: css(Colors.white) } } : {},
      },
      MuiListItemButton: {
        styleOverrides: spec.dark ? {} : { root: { '&:hover': { backgroundColor: 'transparent' } } },
      },
    },
  });
}

export const AppThemes = {
  lightTheme(): Theme {
    return build({
      dark: false,
      primary: Colors.primaryLight,
      secondary: Colors.white,
      background: Colors.backgroundLight,
      appBarIcons: Colors.primaryLight,
      tabSelected: Colors.primaryLight,
      bottomBar: { background: Colors.white, selected: Colors.primaryLight, unselected: Colors.tabInactive },
      raisedButton: { background: Colors.primaryLight, radius: sp(8), padding: 16 },
      checkbox: Colors.primaryLight,
    });
  },

  // The secondary colour is also written out as `stepActive` in the dark colour roles, so the two
  // need changing together.
  darkTheme(): Theme {
    return build({
      dark: true,
      primary: Colors.primaryDark,
      secondary: 0xff1874bd,
      background: Colors.backgroundDark,
      appBarIcons: Colors.white,
      tabSelected: Colors.primaryDark,
      bottomBar: { background: Colors.tabInactive, selected: Colors.primaryDark, unselected: Colors.white },
      raisedButton: { background: Colors.primaryDark, radius: '10px' },
      snackBarBackground: Colors.tabInactive,
      checkbox: Colors.primaryDark,
    });
  },

  // Callers all receive the same object, so changing it in place would alter every title that uses
  // it; spread it into a new one instead.
  get TitleStyle(): CSSProperties {
    return (titleStyle_ ??= titleStyle(Colors.footerGrey));
  },
  get TitleSelectStyle(): CSSProperties {
    return (titleSelectStyle_ ??= titleStyle(Colors.white));
  },
  get TitleStyleDark(): CSSProperties {
    return (titleStyleDark_ ??= titleStyle(Colors.white));
  },
};

/** Whether a theme is the dark one (for the pictures and videos a theme picks; colours are palette roles). */
export function isDarkTheme(theme: Theme): boolean {
  // Relies on the mode build sets from `spec.dark`, so it needs the built theme, not the stored
  // name.
  return theme.palette.mode === 'dark';
}
