import type { MoodWizardTexts } from '../en/mood-wizard-texts';

/** Thai texts of the mood-wizard area. */
export const moodWizardTextsTh = {
  mh_bodyMapFigure: 'โครงร่างร่างกาย',
} as const satisfies MoodWizardTexts;
