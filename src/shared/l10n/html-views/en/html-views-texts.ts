import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The texts of the backend HTML the module draws: an article's content, the kit's HTML views. */
export const htmlViewsTextsEn = {
  htmlViews_textCut: 'The rest of this text is too long to show here.',
} as const;

export type HtmlViewsTexts = TextsOf<typeof htmlViewsTextsEn>;
