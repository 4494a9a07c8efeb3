import type { SyncTexts } from '../en/sync-texts';

/** Thai sync texts. */
export const syncTextsTh = {} as const satisfies SyncTexts;
