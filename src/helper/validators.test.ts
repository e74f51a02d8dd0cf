/*
 * Runs the mobile number and e-mail checks over tables of accepted and refused texts, mostly cases
 * at the edge of a rule.
 */
import { describe, expect, it } from 'vitest';
import { isMobileNumberValid, validateEmail } from './validators';

describe('isMobileNumberValid', () => {
  // Nothing is trimmed, so a leading space or a trailing line break fails. Arabic and Persian
  // digits become ASCII first, so they pass or fail by the same 05 rule.
  it.each([
    ['0591234567', true],
    ['0500000000', true],
    ['591234567', false],
    ['05912345678', false],
    ['0691234567', false],
    ['+972591234567', false],
    ['059123456a', false],
    ['0591234567\n', false],
    [' 0591234567', false],
    ['٠٥٩١٢٣٤٥٦٧', true],
    ['۰۵۹1234567', true],
    ['٠٦٩١٢٣٤٥٦٧', false],
    ['', false],
  ])('%j → %s', (text, valid) => expect(isMobileNumberValid(text)).toBe(valid));
});

describe('validateEmail', () => {
  // The final label needs 2 to 7 letters: `abcdefg` passes, `abcdefgh` and `c` fail.
  it.each([
    ['a.b.c@mail.example.ps', true],
    ['User_1@Mail-Server.COM', true],
    ['first-last@sub_domain.org', true],
    ['a@b.co', true],
    ['a@b.abcdefg', true],
    ['a@b.c', false],
    ['a@b.abcdefgh', false],
    ['a..b@mail.com', false],
    ['a@mailcom', false],
    ['a@mail.c0m', false],
    ['   ', false],
    [' a@mail.com', false],
    ['مستخدم@mail.com', false],
    ['a@mail.com\n', false],
    ['', false],
  ])('%j → %s', (text, valid) => expect(validateEmail(text)).toBe(valid));
});
