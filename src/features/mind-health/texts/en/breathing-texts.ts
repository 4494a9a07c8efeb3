import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The breathing area's texts. */
export const breathingTextsEn = {} as const;

export type BreathingTexts = TextsOf<typeof breathingTextsEn>;
