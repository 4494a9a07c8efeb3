import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The nuvi area's texts. */
export const nuviTextsEn = {} as const;

export type NuviTexts = TextsOf<typeof nuviTextsEn>;
