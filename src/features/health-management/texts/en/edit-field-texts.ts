import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The edit field area's texts. */
export const editFieldTextsEn = {} as const;

export type EditFieldTexts = TextsOf<typeof editFieldTextsEn>;
