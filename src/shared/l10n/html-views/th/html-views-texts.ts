import type { HtmlViewsTexts } from '../en/html-views-texts';

/** The Thai texts of the backend HTML the module draws. */
export const htmlViewsTextsTh = {
  htmlViews_textCut: 'ข้อความส่วนที่เหลือยาวเกินกว่าจะแสดงที่นี่ได้',
} as const satisfies HtmlViewsTexts;
