/** The digits of Arabic keyboards: Arabic-Indic "٠".."٩" (U+0660..U+0669) and Eastern "۰".."۹" (U+06F0..U+06F9). */
const ARABIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
const NOT_A_DIGIT = /[^0-9\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic or Eastern digit written as the ASCII digit it is; nothing else changes. */
export const asciiDigits = (text: string): string => text.replace(ARABIC_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf));

/** Only the digits of the text, in whichever of the three forms they were typed. */
export const digitsOnly = (text: string): string => text.replace(NOT_A_DIGIT, '');
