import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the settings pages the host opens by route; every other settings page opens from the settings page. */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Settings', route: '/settings' },
  { label: 'Basic information', route: '/basic-information' },
  { label: 'Change password', route: '/change-password' },
  { label: 'Delete account', route: '/delete-account' },
  { label: 'Language', route: '/language' },
  { label: 'Contact us', route: '/contact-us' },
  { label: 'Membership card', route: '/e-card' },
  { label: 'Promo code', route: '/promo-code' },
  { label: 'Activated promo codes', route: '/promo-code/history' },
  { label: 'Referral programme', route: '/referral-programme' },
  { label: 'Referral programme with a code', route: '/referral-programme', arguments: { code: 'MEI10' } },
  { label: 'Referral code', route: '/referral-programme/input' },
  { label: 'Referral code after sign-up, host continues', route: '/referral-programme/input', arguments: { from_registration: true } },
  {
    label: 'Referral code after sign-up, module continues',
    route: '/referral-programme/input',
    arguments: { from_registration: true, continue_in_module: true },
  },
  { label: 'Referral code, module flag alone', route: '/referral-programme/input', arguments: { continue_in_module: true } },
];
