import { breathingCoachingTextsMs } from './ms/breathing-coaching-texts';
import { breathingTextsMs } from './ms/breathing-texts';
import { homeTextsMs } from './ms/home-texts';
import { mindHealthAssessmentTextsMs } from './ms/mind-health-assessment-texts';
import { mindHealthMoodTextsMs } from './ms/mind-health-mood-texts';
import { moodWizardTextsMs } from './ms/mood-wizard-texts';
import { nuviTextsMs } from './ms/nuvi-texts';
import type { MindHealthTexts } from './mind-health-texts-en';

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
