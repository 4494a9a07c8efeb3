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
];
