/** The identity verification page's texts. */
export const verifyIdentityTextsEn = {
  verifyIdentity_heading: 'Verify your identity',
  verifyIdentity_pleaseEnterIdNumber: 'Please enter your identification number',
  verifyIdentity_pleaseEnterValidNric: 'Please enter a valid NRIC number',
  verifyIdentity_selectType: 'Select Type',
  verifyIdentity_subheading: 'Please provide a valid identification number to continue joining the challenge.',
  verifyIdentity_title: 'Verification',
} as const;
