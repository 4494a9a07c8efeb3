import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The sync area's texts. */
export const syncTextsEn = {} as const;

export type SyncTexts = TextsOf<typeof syncTextsEn>;
