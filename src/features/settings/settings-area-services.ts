import { areaServices } from '@/core/features/area-services';

/** Each area's registrations but the settings page's, loaded with that area's screens (see settings-screens.ts) or with the opener that shows it (see settings-services.ts). */
export const settingsAreaServices = {
  basicInformation: areaServices(async () => (await import('./basic-information/basic-information-services')).registerBasicInformationServices),
  changePassword: areaServices(async () => (await import('./change-password/change-password-services')).registerChangePasswordServices),
  communications: areaServices(async () => (await import('./communications/communications-services')).registerCommunicationsServices),
  deleteAccount: areaServices(async () => (await import('./delete-account/delete-account-services')).registerDeleteAccountServices),
  eCard: areaServices(async () => (await import('./e-card/e-card-services')).registerECardServices),
  paymentHistory: areaServices(async () => (await import('./payment-history/payment-history-services')).registerPaymentHistoryServices),
  promoCode: areaServices(async () => (await import('./promo-code/promo-code-services')).registerPromoCodeServices),
  referral: areaServices(async () => (await import('./referral/referral-services')).registerReferralServices),
};
