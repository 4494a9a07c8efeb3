import type { MoodWizardTexts } from '@/features/mind-health/texts/en/mood-wizard-texts';

/** The mood-wizard area's texts in Simplified Chinese. */
export const moodWizardTextsZh = {
  mh_bodyMapFigure: '身体轮廓',
} as const satisfies MoodWizardTexts;
