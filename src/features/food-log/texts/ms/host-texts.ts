import type { HostTexts } from '../en/host-texts';

/** Malay host food-log texts. */
export const hostTextsMs = {
  foodLog_tabHealthCoach: 'Jurulatih Kesihatan',
} as const satisfies HostTexts;
