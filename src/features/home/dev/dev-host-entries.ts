import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the home feature's pages the host opens by route. */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Notifications', route: '/notifications' },
  { label: 'Notification 42', route: '/notifications/detail', arguments: { notification_id: 42 } },
];
