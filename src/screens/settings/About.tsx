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

/** The contact section, with the support e-mail address and hotline of the app's settings. */
export function termsContact(email: string, phone: string): TextSection {
  return { heading: TERMS_CONTACT_HEADING, body: [`${TERMS_CONTACT_BEFORE_EMAIL}${email}${TERMS_CONTACT_AFTER_EMAIL}`, `${TERMS_HOTLINE}${phone}`] };
}

/** The terms and conditions. */
export default function About() {
  return (
    <TextPage
      testId="terms"
      title={TERMS_TITLE}
      intro={TERMS_INTRO}
      sections={[...TERMS_SECTIONS, termsContact(config.supportEmail, config.supportPhone)]}
      dated={TERMS_UPDATED}
      color="app.text"
    />
  );
}
