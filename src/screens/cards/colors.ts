// Colour roles of the card screens' title bars: the app blue, grey and black, white in the dark theme. The issued
// documents keep their own inks in both themes (`fixed.*`).
export const BAR_BLUE = 'heading';
export const BAR_GREY = 'label';
export const BAR_BLACK = 'text';
