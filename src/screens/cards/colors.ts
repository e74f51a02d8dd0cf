import { fixedColors } from '../../theme/fixedColors';
// Fixed colours of the card screens: the issued documents keep their own inks in both themes.

/** Colour roles of the title bars: the app blue, grey and black, white in the dark theme. */
export const BAR_BLUE = 'heading';
export const BAR_GREY = 'label';
export const BAR_BLACK = 'text';

/** The fill under a citizen's photo, and the black line round it where it is framed. */
export const PHOTO_FILL = fixedColors.photoFill;
export const PHOTO_BORDER = fixedColors.photoBorder;
/** Closed section cards stay white in both themes. */
export const CLOSED_CARD = fixedColors.closedCard;

/** The issued identity card's front: black ink, the state's name in red. */
export const FRONT_INK = fixedColors.frontInk;
export const FRONT_STATE_INK = fixedColors.frontStateInk;

/** The birth certificate's inks. */
export const BIRTH_INK = fixedColors.birthInk;
export const BIRTH_BLUE = fixedColors.birthBlue;
export const BIRTH_GREY = fixedColors.birthGrey;
export const BIRTH_FRAME = fixedColors.birthFrame;
export const BIRTH_TITLE_FILL = fixedColors.birthTitleFill;
/** The dashed separator (grey 0xFF9E9E9E). */
export const BIRTH_DASH = fixedColors.birthDash;
