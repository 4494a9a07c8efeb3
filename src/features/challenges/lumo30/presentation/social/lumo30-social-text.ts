/**
 * The fixed, untranslated texts of the cholesterol programme's story form. The form sets a
 * raised "®" between each lead and its tail.
 */
export function createLumo30SocialText() {
  return Object.freeze({
    shareTitleLead: 'Share your Journey and Win a CORVIA',
    shareTitleTail: ' Goodie Bag worth RM50!',
    consentLead: 'By submitting, I agree for CORVIA',
    consentTail: ' to reach out if they would like to use my testimonial for marketing purposes.',
    submittedLabel: 'Submitted',
  });
}
