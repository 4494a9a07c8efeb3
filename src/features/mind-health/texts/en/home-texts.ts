import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The home area's texts. */
export const homeTextsEn = {} as const;

export type HomeTexts = TextsOf<typeof homeTextsEn>;
