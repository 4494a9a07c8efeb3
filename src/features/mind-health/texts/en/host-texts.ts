import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The host area's texts. */
export const hostTextsEn = {} as const;

export type HostTexts = TextsOf<typeof hostTextsEn>;
