import type { MindHealthTexts } from '../en/mind-health-texts';
import { breathingCoachingTextsZhTw } from './breathing-coaching-texts';
import { breathingTextsZhTw } from './breathing-texts';
import { homeTextsZhTw } from './home-texts';
import { mindHealthAssessmentTextsZhTw } from './mind-health-assessment-texts';
import { mindHealthMoodTextsZhTw } from './mind-health-mood-texts';
import { moodWizardTextsZhTw } from './mood-wizard-texts';
import { nuviTextsZhTw } from './nuvi-texts';

/** The Traditional Chinese (Taiwan) texts of the mind-health feature: the texts that read differently from the Simplified ones. */
export const mindHealthBundleZhTw = {
  ...breathingCoachingTextsZhTw,
  ...mindHealthAssessmentTextsZhTw,
  ...mindHealthMoodTextsZhTw,
  ...homeTextsZhTw,
  ...moodWizardTextsZhTw,
  ...nuviTextsZhTw,
  ...breathingTextsZhTw,
} satisfies Partial<MindHealthTexts>;
