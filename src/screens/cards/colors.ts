// Fixed colours of the card screens: the issued documents keep their own inks in both themes.

/** Title-bar colours in the light theme (the bar turns them white in the dark one). */
export const BAR_BLUE = 0xff052e6b;
export const BAR_GREY = 0xff858585;
export const BAR_BLACK = 0xff000000;

/** The fill under a citizen's photo. */
export const PHOTO_FILL = '#052E6B';
/** Closed section cards stay white in both themes. */
export const CLOSED_CARD = '#FFFFFF';

/** The issued identity card's front: black ink, the state's name in red. */
export const FRONT_INK = '#000000';
export const FRONT_STATE_INK = '#D32F2F';

/** The birth certificate's inks. */
export const BIRTH_INK = '#000000';
export const BIRTH_BLUE = '#1874BD';
export const BIRTH_GREY = '#858585';
export const BIRTH_FRAME = '#E0E0E0';
export const BIRTH_TITLE_FILL = '#DCEBF7';
/** The dashed separator (grey 0xFF9E9E9E). */
export const BIRTH_DASH = 0xff9e9e9e;
