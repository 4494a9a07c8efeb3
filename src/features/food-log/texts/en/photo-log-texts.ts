import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the photo-log area. */
export const photoLogTextsEn = {} as const;

export type PhotoLogTexts = TextsOf<typeof photoLogTextsEn>;
