/*
 * Names the body-outline figure in English and derives the type its translations satisfy.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The mood-wizard area's texts. */
export const moodWizardTextsEn = {
  mh_bodyMapFigure: 'Body outline',
} as const;

export type MoodWizardTexts = TextsOf<typeof moodWizardTextsEn>;
