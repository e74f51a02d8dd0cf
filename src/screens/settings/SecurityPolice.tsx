/*
 * Renders the privacy texts through the shared text page, with no state or logic of its own.
 */
import { TextPage } from './TextPage';
import { PRIVACY_EFFECTIVE, PRIVACY_INTRO, PRIVACY_SECTIONS, PRIVACY_TITLE } from './texts';

/** The privacy policy. */
export default function securityPolice() {
  return <TextPage testId="privacy" title={PRIVACY_TITLE} intro={PRIVACY_INTRO} sections={PRIVACY_SECTIONS} dated={PRIVACY_EFFECTIVE} color="text.primary" />;
}
