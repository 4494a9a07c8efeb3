import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The report detail area's texts. */
export const reportDetailTextsEn = {} as const;

export type ReportDetailTexts = TextsOf<typeof reportDetailTextsEn>;
