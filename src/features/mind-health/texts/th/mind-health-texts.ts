import { breathingCoachingTextsTh } from './th/breathing-coaching-texts';
import { breathingTextsTh } from './th/breathing-texts';
import { homeTextsTh } from './th/home-texts';
import { mindHealthAssessmentTextsTh } from './th/mind-health-assessment-texts';
import { mindHealthMoodTextsTh } from './th/mind-health-mood-texts';
import { moodWizardTextsTh } from './th/mood-wizard-texts';
import { nuviTextsTh } from './th/nuvi-texts';
import type { MindHealthTexts } from './mind-health-texts-en';

/** The Thai texts of the mind-health feature: its areas in one chunk. */
export const mindHealthBundleTh = {
  ...breathingCoachingTextsTh,
  ...mindHealthAssessmentTextsTh,
  ...mindHealthMoodTextsTh,
  ...homeTextsTh,
  ...moodWizardTextsTh,
  ...nuviTextsTh,
  ...breathingTextsTh,
} satisfies MindHealthTexts;
