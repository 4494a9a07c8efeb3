import type { SyncTexts } from '@/features/health-management/texts/en/sync-texts';

/** The sync area's texts in Simplified Chinese. */
export const syncTextsZh = {} as const satisfies SyncTexts;
