import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { sp } from '../core/layout/screenUtil';
import { Colors, css } from './colors';
import { fixedColors, type FixedColorRoles } from './fixedColors';

export type MaterialSwatch = { primary: number } & Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>;

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Ten shades around a colour: lighter for small strengths, darker for large; 500 is the colour made opaque. */
export function createMaterialColor(color: number): MaterialSwatch {
  const strengths = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const swatch = { primary: color } as MaterialSwatch;
  for (const s of strengths) {
    // Strengths are tenths: compute ds from integer thousandths so that 0.5 - 0.05 is exactly 0.45.
    const key = Math.round(s * 1000) as keyof Omit<MaterialSwatch, 'primary'>;
    const ds = (500 - key) / 1000;
    const shift = (c: number) => c + roundHalfAwayFromZero(ds >= 0 ? (255 - c) * ds : c * ds);
    swatch[key] = (0xff000000 | (shift(r) << 16) | (shift(g) << 8) | shift(b)) >>> 0;
  }
  return swatch;
}

/**
 * The colour roles screens use, by name (`color: 'app.heading'`): one value per theme, so no screen writes a colour
 * or picks one by the theme itself.
 */
export interface AppColorRoles {
  /** Titles and the ink of texts and icons on the page: the app blue, white in the dark theme. */
  heading: string;
  /** Body text: black, white in the dark theme. */
  text: string;
  /** Secondary text and empty-view lines. */
  muted: string;
  /** Small captions and footers. */
  caption: string;
  /** Labels and values of the record cards, menu descriptions: grey, white in the dark theme. */
  label: string;
  /** A lighter blue for tile titles: white in the dark theme. */
  subheading: string;
  /** Labels above form fields: dark grey, white in the dark theme. */
  fieldLabel: string;
  /** The soft box behind list icons: translucent light blue, the app blue in the dark theme. */
  iconBox: string;
  /** Text on a heading-coloured fill: white, the app blue in the dark theme. */
  onHeading: string;
  /** Separating lines and borders. */
  line: string;
  /** The accent of buttons, selected cards and spinners. */
  accent: string;
  /** Text and icons on the accent. */
  onAccent: string;
  /** The red failure line. */
  failure: string;
  statusGreen: string;
  statusOrange: string;
  statusRed: string;
  /** Cards on the page background. */
  card: string;
  /** A second card tone: fields and rows inside a card. */
  cardAlt: string;
  /** The soft shadow under cards. */
  shadow: string;
  /** The guide's search box: a card, translucent black in the dark theme. */
  searchBox: string;
  /** The frame of a home panel (ads, crossings): the page grey, charcoal in the dark theme. */
  frame: string;
  /** A surface laid over a frame or a picture (ads, search, crossings): white, translucent black in the dark theme. */
  overlay: string;
  /** Links inside service texts. */
  link: string;
  /** Thin rules between the rows of a home panel: light grey, white in the dark theme. */
  rule: string;
  /** Quiet texts of news and ads cards: grey, translucent white in the dark theme. */
  dimmed: string;
  /** A round card that keeps dark ink in both themes: white, light grey in the dark theme. */
  chip: string;
  /** The deeper blue of record-card texts, page dots and text buttons: white in the dark theme. */
  emphasis: string;
  /** Surfaces that stand out of their card or page (record panels and tiles, the splash): white, black in the dark theme. */
  panel: string;
  /** The card around a step of the multi-step forms: the page grey, a light charcoal in the dark theme. */
  formCard: string;
  /** The circle of an active step: the theme's primary colour, its secondary in the dark theme. */
  stepActive: string;
  /** The circle of an inactive step: black at 38 %, the page background in the dark theme. */
  stepInactive: string;
  /** Error marks and titles of the steps: red, a lighter red in the dark theme. */
  stepError: string;
  /** Quiet black text (54 %), white in the dark theme: intro lines, step titles. */
  quiet: string;
  /** Fainter black text (45 %), white in the dark theme: the intro's greeting. */
  faint: string;
  /** Labels and arrows of light text buttons: mid grey, white in the dark theme. */
  control: string;
  /** The back button of the step bar: black at 54 %, white at 70 % in the dark theme. */
  controlBack: string;
  /** The intro's guest link: the app blue, a light blue in the dark theme. */
  guestLink: string;
  /** The attachment tile: a light grey, mid grey in the dark theme. */
  uploadTile: string;
  /** The attachment tile's texts: the colour of the text around it ('inherit'), white in the dark theme. */
  uploadInk: string;
}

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

function colorRoles(dark: boolean): AppColorRoles {
  return dark
    ? {
        heading: css(Colors.white),
        text: css(Colors.white),
        muted: css(Colors.white),
        caption: css(0xffa7a7a9),
        label: css(Colors.white),
        subheading: css(Colors.white),
        fieldLabel: css(Colors.white),
        iconBox: css(Colors.primaryLight),
        onHeading: css(Colors.primaryLight),
        line: css(Colors.tabInactive),
        accent: css(Colors.primaryDark),
        onAccent: css(Colors.white),
        failure: css(Colors.red),
        statusGreen: css(0xff4caf50),
        statusOrange: css(0xffff9800),
        statusRed: css(Colors.red),
        card: css(0xff333333),
        cardAlt: css(0xff222222),
        shadow: 'rgba(0, 0, 0, 0.3)',
        searchBox: 'rgba(0, 0, 0, 0.3)',
        frame: css(0xff333333),
        overlay: 'rgba(0, 0, 0, 0.54)',
        link: css(0xff8ab4f8),
        rule: css(Colors.white),
        dimmed: 'rgba(255, 255, 255, 0.7)',
        chip: css(0xffe6e6e6),
        emphasis: css(Colors.white),
        panel: css(Colors.black),
        formCard: css(0xff474747),
        stepActive: css(0xff1874bd),
        stepInactive: css(Colors.backgroundDark),
        stepError: css(0xffef5350),
        quiet: css(Colors.white),
        faint: css(Colors.white),
        control: css(Colors.white),
        controlBack: 'rgba(255, 255, 255, 0.7)',
        guestLink: css(0xff3099cc),
        uploadTile: css(Colors.grey),
        uploadInk: css(Colors.white),
      }
    : {
        heading: css(Colors.primaryLight),
        text: css(Colors.black),
        muted: css(0xff707070),
        caption: css(Colors.footerGrey),
        label: css(Colors.footerGrey),
        subheading: css(0xff1874bd),
        fieldLabel: css(0xff585858),
        iconBox: css(0x66a1d6e4),
        onHeading: css(Colors.white),
        line: css(0xffe6e6e6),
        accent: css(Colors.primaryLight),
        onAccent: css(Colors.white),
        failure: css(Colors.red),
        statusGreen: css(0xff4caf50),
        statusOrange: css(0xffff9800),
        statusRed: css(Colors.red),
        card: css(Colors.white),
        cardAlt: css(Colors.backgroundLight),
        shadow: 'rgba(0, 0, 0, 0.08)',
        searchBox: css(Colors.white),
        frame: css(Colors.backgroundLight),
        overlay: css(Colors.white),
        link: css(Colors.primaryDark),
        rule: css(0xffe6e6e6),
        dimmed: css(Colors.footerGrey),
        chip: css(Colors.white),
        emphasis: css(0xff0f42a2),
        panel: css(Colors.white),
        formCard: css(Colors.backgroundLight),
        stepActive: css(Colors.primaryLight),
        stepInactive: 'rgba(0, 0, 0, 0.38)',
        stepError: css(Colors.red),
        quiet: css(0x8a000000),
        faint: css(0x73000000),
        control: css(Colors.grey),
        controlBack: css(0x8a000000),
        guestLink: css(Colors.primaryLight),
        uploadTile: css(0xfff3f3f3),
        uploadInk: 'inherit',
      };
}

/** The app's font family: "Din", with the font it is drawn from as the next choice. */
export const APP_FONT = '"Din", "Cairo", sans-serif';

function titleStyle(color: number): CSSProperties {
  return { color: css(color), fontSize: sp(14), fontWeight: 700, fontFamily: APP_FONT };
}

let titleStyle_: CSSProperties | null = null;
let titleSelectStyle_: CSSProperties | null = null;
let titleStyleDark_: CSSProperties | null = null;

function swatchPalette(swatch: MaterialSwatch) {
  const shades: Record<string, string> = {};
  for (const key of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const) shades[key] = css(swatch[key]);
  return shades;
}

interface ThemeSpec {
  dark: boolean;
  primary: number;
  secondary: number;
  background: number;
  appBarIcons: number;
  tabSelected: number;
  bottomBar: { background: number; selected: number; unselected: number };
  raisedButton: { background: number; radius: string; padding?: number };
  snackBarBackground?: number;
  checkbox: number;
}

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
  return theme.palette.mode === 'dark';
}
