import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcut to the onboarding slides. */
export const devHostEntries: readonly DevHostEntry[] = [{ label: 'Onboarding', route: '/onboarding' }];
