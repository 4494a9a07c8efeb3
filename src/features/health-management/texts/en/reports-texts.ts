import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The reports area's texts. */
export const reportsTextsEn = {} as const;

export type ReportsTexts = TextsOf<typeof reportsTextsEn>;
