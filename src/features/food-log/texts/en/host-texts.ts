import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the host area. */
export const hostTextsEn = {
  foodLog_tabHealthCoach: 'Health Coach',
} as const;

export type HostTexts = TextsOf<typeof hostTextsEn>;
