/** The names of the analytics events that the auth feature sends to the host. */
export const authAnalyticsEvents = Object.freeze({
  signIn: 'custom__sign_in',
  signInConfirm: 'custom__sign_in_confirm',
  signInFaceId: 'custom__sign_in_face_id',
  signInFacebook: 'custom__sign_in_facebook',
  signInApple: 'custom__sign_in_apple',
  registration: 'custom__registration',
  registrationConfirm: 'custom__registration_confirm',
  registrationSuccess: 'custom__registration_success',
  registrationFacebook: 'custom__registration_facebook',
  registrationApple: 'custom__registration_apple',
  signSocialFail: 'custom__sign_social_fail',
  registrationReferral: 'custom__registration_referral',
  registrationSync: 'custom__registration_sync',
  signInForgot: 'custom__sign_in_forgot',
} as const);
