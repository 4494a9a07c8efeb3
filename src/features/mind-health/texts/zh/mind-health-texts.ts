import type { MindHealthTexts } from './mind-health-texts-en';
import { breathingCoachingTextsZh } from './zh/breathing-coaching-texts';
import { breathingTextsZh } from './zh/breathing-texts';
import { homeTextsZh } from './zh/home-texts';
import { mindHealthAssessmentTextsZh } from './zh/mind-health-assessment-texts';
import { mindHealthMoodTextsZh } from './zh/mind-health-mood-texts';
import { moodWizardTextsZh } from './zh/mood-wizard-texts';
import { nuviTextsZh } from './zh/nuvi-texts';

/** The Simplified Chinese texts of the mind-health feature: its areas in one chunk. */
export const mindHealthBundleZh = {
  ...breathingCoachingTextsZh,
  ...mindHealthAssessmentTextsZh,
  ...mindHealthMoodTextsZh,
  ...homeTextsZh,
  ...moodWizardTextsZh,
  ...nuviTextsZh,
  ...breathingTextsZh,
} satisfies MindHealthTexts;
