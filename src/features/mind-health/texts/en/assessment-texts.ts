import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The assessment area's texts. */
export const assessmentTextsEn = {} as const;

export type AssessmentTexts = TextsOf<typeof assessmentTextsEn>;
