import { breathingCoachingTextsTh } from './breathing-coaching-texts';
import { breathingTextsTh } from './breathing-texts';
import { homeTextsTh } from './home-texts';
import { mindHealthAssessmentTextsTh } from './mind-health-assessment-texts';
import { mindHealthMoodTextsTh } from './mind-health-mood-texts';
import { moodWizardTextsTh } from './mood-wizard-texts';
import { nuviTextsTh } from './nuvi-texts';
import type { MindHealthTexts } from '../en/mind-health-texts';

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
