import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcut to the assistant's chat, which the host opens by route. */
export const devHostEntries: readonly DevHostEntry[] = [{ label: 'AskIxo chat', route: '/ask-ixo' }];
