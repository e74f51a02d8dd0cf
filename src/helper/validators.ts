import { asciiDigits } from './form_field/digits';

const MOBILE_NUMBER = /^05[0-9]{8}$/;
// Word characters are ASCII letters, digits and the underscore, as in the common pattern syntax.
const EMAIL = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*@([A-Za-z0-9_-]+\.)+[a-zA-Z]{2,7}$/;

export const INVALID_MOBILE_TEXT = 'رقم الجوال غير صحيح';
export const INVALID_EMAIL_TEXT = 'البريد الالكتروني غير صحيح';

/** A mobile number is 05 followed by exactly eight decimal digits (an Arabic keyboard's digits count as digits). */
export function isMobileNumberValid(text: string): boolean {
  return MOBILE_NUMBER.test(asciiDigits(text));
}

/** A well-formed e-mail address: word groups separated by dots, "@", domain labels, a final label of 2 to 7 letters. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
