import type { TextsOf } from '@/core/l10n/catalogue-types';
import { breathingCoachingTextsEn } from './en/breathing-coaching-texts';
import { mindHealthAssessmentTextsEn } from './en/mind-health-assessment-texts';
import { mindHealthMoodTextsEn } from './en/mind-health-mood-texts';

/** The English texts of the mind-health feature: its areas in one chunk. */
export const mindHealthBundleEn = {
  ...breathingCoachingTextsEn,
  ...mindHealthAssessmentTextsEn,
  ...mindHealthMoodTextsEn,
};

export type MindHealthTexts = TextsOf<typeof mindHealthBundleEn>;
