import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the home feature's pages the host opens by route. */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Notifications', route: '/notifications' },
  // A notification of the stand-in's inbox: "Heart Health Week", whose message holds a mail, a web and a deep link.
  { label: 'Notification 5003', route: '/notifications/detail', arguments: { notification_id: 5003 } },
];
