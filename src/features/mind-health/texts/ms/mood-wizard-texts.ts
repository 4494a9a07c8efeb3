import type { MoodWizardTexts } from '../en/mood-wizard-texts';

/** Malay texts of the mood-wizard area. */
export const moodWizardTextsMs = {
  mh_bodyMapFigure: 'Lakaran badan',
} as const satisfies MoodWizardTexts;
