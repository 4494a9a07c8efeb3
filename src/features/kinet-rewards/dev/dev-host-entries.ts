import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the rewards screens; the backend's days and the phone's position are the host's own switches. */
export const devHostEntries: readonly DevHostEntry[] = [{ label: 'Rewards by location (tab 2)', route: '/kinet-rewards', arguments: { initial_tab: 2 } }];
