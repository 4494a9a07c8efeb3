import type { MindHealthTexts } from './mind-health-texts-en';
import { mindHealthBundleZh } from './mind-health-texts-zh';
import { breathingCoachingTextsZhTw } from './zh-tw/breathing-coaching-texts';
import { breathingTextsZhTw } from './zh-tw/breathing-texts';
import { homeTextsZhTw } from './zh-tw/home-texts';
import { mindHealthAssessmentTextsZhTw } from './zh-tw/mind-health-assessment-texts';
import { mindHealthMoodTextsZhTw } from './zh-tw/mind-health-mood-texts';
import { moodWizardTextsZhTw } from './zh-tw/mood-wizard-texts';
import { nuviTextsZhTw } from './zh-tw/nuvi-texts';

/** The Traditional Chinese (Taiwan) texts of the mind-health feature: the Simplified ones, with the texts that read differently replaced. */
export const mindHealthBundleZhTw = {
  ...mindHealthBundleZh,
  ...breathingCoachingTextsZhTw,
  ...mindHealthAssessmentTextsZhTw,
  ...mindHealthMoodTextsZhTw,
  ...homeTextsZhTw,
  ...moodWizardTextsZhTw,
  ...nuviTextsZhTw,
  ...breathingTextsZhTw,
} satisfies MindHealthTexts;
