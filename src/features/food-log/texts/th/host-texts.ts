import type { HostTexts } from '../en/host-texts';

/** Thai host food-log texts. */
export const hostTextsTh = {
  foodLog_tabHealthCoach: 'โค้ชสุขภาพ',
} as const satisfies HostTexts;
