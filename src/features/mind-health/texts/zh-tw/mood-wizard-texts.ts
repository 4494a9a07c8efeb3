import type { MoodWizardTexts } from '@/features/mind-health/texts/en/mood-wizard-texts';

/** The Traditional Chinese (Taiwan) mood-wizard area's texts that read differently from the Simplified ones. */
export const moodWizardTextsZhTw = {
  mh_bodyMapFigure: '身體輪廓',
} as const satisfies Partial<MoodWizardTexts>;
