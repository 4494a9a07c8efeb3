import { breathingCoachingTextsMs } from './breathing-coaching-texts';
import { breathingTextsMs } from './breathing-texts';
import { homeTextsMs } from './home-texts';
import { mindHealthAssessmentTextsMs } from './mind-health-assessment-texts';
import { mindHealthMoodTextsMs } from './mind-health-mood-texts';
import { moodWizardTextsMs } from './mood-wizard-texts';
import { nuviTextsMs } from './nuvi-texts';
import type { MindHealthTexts } from '../en/mind-health-texts';

/** The Malay texts of the mind-health feature: its areas in one chunk. */
export const mindHealthBundleMs = {
  ...breathingCoachingTextsMs,
  ...mindHealthAssessmentTextsMs,
  ...mindHealthMoodTextsMs,
  ...homeTextsMs,
  ...moodWizardTextsMs,
  ...nuviTextsMs,
  ...breathingTextsMs,
} satisfies MindHealthTexts;
