import type { HostTexts } from '../en/host-texts';

/** Simplified Chinese host food-log texts. */
export const hostTextsZh = {
  foodLog_tabHealthCoach: '健康教练',
} as const satisfies HostTexts;
