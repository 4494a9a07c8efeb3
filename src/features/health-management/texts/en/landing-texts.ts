/*
 * Holds the landing area's single English text and the type derived from it.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The landing area's texts. */
export const landingTextsEn = {
  healthManagement_consultExpert: 'Consult with Expert',
} as const;

export type LandingTexts = TextsOf<typeof landingTextsEn>;
