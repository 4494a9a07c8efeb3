import type { HtmlViewsTexts } from '../en/html-views-texts';

/** The Simplified Chinese texts of the backend HTML the module draws. */
export const htmlViewsTextsZh = {
  htmlViews_textCut: '此内容的其余部分过长，无法在此显示。',
} as const satisfies HtmlViewsTexts;
