import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the settings pages the host opens by route. */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Change password', route: '/change-password' },
  { label: 'Language', route: '/language' },
  { label: 'Contact us', route: '/contact-us' },
];
