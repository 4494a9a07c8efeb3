import type { HtmlViewsTexts } from '../en/html-views-texts';

/** The Traditional Chinese (Taiwan) texts of the backend HTML the module draws. */
export const htmlViewsTextsZhTw = {
  htmlViews_textCut: '此內容的其餘部分過長，無法在此顯示。',
} as const satisfies HtmlViewsTexts;
