import { config } from '../../config';
import { TextPage } from './TextPage';
import {
  TERMS_CONTACT_AFTER_EMAIL,
  TERMS_CONTACT_BEFORE_EMAIL,
  TERMS_CONTACT_HEADING,
  TERMS_HOTLINE,
  TERMS_INTRO,
  TERMS_SECTIONS,
  TERMS_TITLE,
  TERMS_UPDATED,
  type TextSection,
} from './texts';

/**
 * The contact section, with the support e-mail address and hotline of the app's settings. A sentence or line whose
 * value is not set (empty or blanks) is left out; without either, so is the section.
 */
export function termsContact(email: string, phone: string): TextSection | null {
  const body: string[] = [];
  if (email.trim() !== '') body.push(`${TERMS_CONTACT_BEFORE_EMAIL}${email}${TERMS_CONTACT_AFTER_EMAIL}`);
  if (phone.trim() !== '') body.push(`${TERMS_HOTLINE}${phone}`);
  return body.length > 0 ? { heading: TERMS_CONTACT_HEADING, body } : null;
}

/** The terms and conditions. */
export default function About() {
  const contact = termsContact(config.supportEmail, config.supportPhone);
  return (
    <TextPage
      testId="terms"
      title={TERMS_TITLE}
      intro={TERMS_INTRO}
      sections={contact ? [...TERMS_SECTIONS, contact] : TERMS_SECTIONS}
      dated={TERMS_UPDATED}
      color="app.text"
    />
  );
}
