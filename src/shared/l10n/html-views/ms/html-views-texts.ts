import type { HtmlViewsTexts } from '../en/html-views-texts';

/** The Malay texts of the backend HTML the module draws. */
export const htmlViewsTextsMs = {
  htmlViews_textCut: 'Selebihnya teks ini terlalu panjang untuk dipaparkan di sini.',
} as const satisfies HtmlViewsTexts;
