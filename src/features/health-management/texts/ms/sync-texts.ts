import type { SyncTexts } from '../en/sync-texts';

/** Malay sync texts. */
export const syncTextsMs = {} as const satisfies SyncTexts;
