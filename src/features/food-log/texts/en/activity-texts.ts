import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the activity area. */
export const activityTextsEn = {} as const;

export type ActivityTexts = TextsOf<typeof activityTextsEn>;
