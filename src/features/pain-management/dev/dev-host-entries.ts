import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the campaign page and to the pain-profile assessment, which the host opens by path. */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Pain-management campaign', route: '/special-banner/dolvane-pain-management' },
  { label: 'Pain-profile assessment from the host', route: '/special-banner/dolvane-pain-management/assessment' },
];
