import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the home area. */
export const homeTextsEn = {} as const;

export type HomeTexts = TextsOf<typeof homeTextsEn>;
