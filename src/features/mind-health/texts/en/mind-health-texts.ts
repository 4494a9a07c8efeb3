import type { TextsOf } from '@/core/l10n/catalogue-types';
import { breathingCoachingTextsEn } from './en/breathing-coaching-texts';
import { breathingTextsEn } from './en/breathing-texts';
import { homeTextsEn } from './en/home-texts';
import { mindHealthAssessmentTextsEn } from './en/mind-health-assessment-texts';
import { mindHealthMoodTextsEn } from './en/mind-health-mood-texts';
import { moodWizardTextsEn } from './en/mood-wizard-texts';
import { nuviTextsEn } from './en/nuvi-texts';

/** The English texts of the mind-health feature: its areas in one chunk. */
export const mindHealthBundleEn = {
  ...breathingCoachingTextsEn,
  ...mindHealthAssessmentTextsEn,
  ...mindHealthMoodTextsEn,
  ...homeTextsEn,
  ...moodWizardTextsEn,
  ...nuviTextsEn,
  ...breathingTextsEn,
};

export type MindHealthTexts = TextsOf<typeof mindHealthBundleEn>;
