// Fixed colours of the card screens: the issued documents keep their own inks in both themes.

/** Colour roles of the title bars: the app blue, grey and black, white in the dark theme. */
export const BAR_BLUE = 'heading';
export const BAR_GREY = 'label';
export const BAR_BLACK = 'text';

/** The fill under a citizen's photo, and the black line round it where it is framed. */
export const PHOTO_FILL = '#052E6B';
export const PHOTO_BORDER = '#000000';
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
