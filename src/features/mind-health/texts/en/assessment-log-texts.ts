import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The assessment-log area's texts. */
export const assessmentLogTextsEn = {} as const;

export type AssessmentLogTexts = TextsOf<typeof assessmentLogTextsEn>;
