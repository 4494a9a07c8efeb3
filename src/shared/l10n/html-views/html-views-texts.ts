import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { HtmlViewsTexts } from './en/html-views-texts';

/**
 * The texts of the backend HTML the module draws, said only when a text was cut: the kit's HTML
 * views and the article page load them when they first say so (`useTextsOnDemand`), so neither
 * start-up nor a screen's first load carries them.
 */
export const htmlViewsTexts = defineTextBundle<HtmlViewsTexts>('html-views', {
  en: async () => (await import('./en/html-views-texts')).htmlViewsTextsEn,
  ms: async () => (await import('./ms/html-views-texts')).htmlViewsTextsMs,
  th: async () => (await import('./th/html-views-texts')).htmlViewsTextsTh,
  zh: async () => (await import('./zh/html-views-texts')).htmlViewsTextsZh,
  zh_TW: async () => (await import('./zh-tw/html-views-texts')).htmlViewsTextsZhTw,
});
