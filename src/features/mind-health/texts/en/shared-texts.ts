import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The texts of what several mind-health areas show. */
export const sharedTextsEn = {} as const;

export type SharedTexts = TextsOf<typeof sharedTextsEn>;
