import type { MindHealthTexts } from '../en/mind-health-texts';
import { breathingCoachingTextsZh } from './breathing-coaching-texts';
import { breathingTextsZh } from './breathing-texts';
import { homeTextsZh } from './home-texts';
import { mindHealthAssessmentTextsZh } from './mind-health-assessment-texts';
import { mindHealthMoodTextsZh } from './mind-health-mood-texts';
import { moodWizardTextsZh } from './mood-wizard-texts';
import { nuviTextsZh } from './nuvi-texts';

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
