// The theme's colour roles and font, as plain values: the first frame is drawn with them before the toolkit loads.
import { Colors, css } from './colors';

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
  /** The ticket's add-companion dialog: the light page grey, black in the dark theme. */
  formDialog: string;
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

export function colorRoles(dark: boolean): AppColorRoles {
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
        formDialog: css(Colors.black),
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
        formDialog: css(Colors.backgroundLight),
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

/** The stored theme name's theme: "light" exactly is the light theme, any other name the dark one. */
export function isDarkThemeName(name: string): boolean {
  return name !== 'light';
}
