import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the article screens. */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Articles', route: '/articles' },
  { label: 'Articles of one category', route: '/articles', arguments: { category_id: 4 } },
];
