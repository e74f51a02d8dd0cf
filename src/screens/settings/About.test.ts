/*
 * Checks how the terms page's contact section is put together from an e-mail address and a
 * hotline, calling the function directly without rendering. The cases cover both values, either
 * one alone and neither.
 */
import { describe, expect, it } from 'vitest';
import { termsContact } from './About';

const EMAIL_SENTENCE =
  ' إذا كان لديك أي أسئلة أو استفسارات حول الأحكام والشروط، يرجى الاتصال بفريق الدعم الفني عبر البريد الإلكتروني support@tamsora.test. او الدخول على خدمة الدعم الفني بالتطبيق ';

describe('the terms contact section', () => {
  // A blank ' ' stands for an unset value in some rows, so these cases hold only while the
  // function trims before it compares.
  it.each([
    ['both set', 'support@tamsora.test', '1700500600', [EMAIL_SENTENCE, 'الرقم المباشر 1700500600']],
    ['no e-mail address: its sentence is left out', '', '1700500600', ['الرقم المباشر 1700500600']],
    ['no hotline: its line is left out', 'support@tamsora.test', ' ', [EMAIL_SENTENCE]],
    ['neither: no section', ' ', '', null],
  ])('%s', (_name, email, phone, body) => {
    const section = termsContact(email, phone);
    expect(section === null ? null : section.body).toEqual(body);
    if (section) expect(section.heading).toBe('6. الاتصال:');
  });
});
