import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The mood-log area's texts. */
export const moodLogTextsEn = {} as const;

export type MoodLogTexts = TextsOf<typeof moodLogTextsEn>;
