import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { ArticlesTexts } from './en/articles-texts';

// Each language loads from a chunk of its own and takes from English only the keys it does not
// translate; Traditional Chinese is the Simplified texts with those that read differently replaced.
const english = async () => (await import('./en/articles-texts')).articlesTextsEn;
const malay = async () => (await import('./ms/articles-texts')).articlesTextsMs;
const thai = async () => (await import('./th/articles-texts')).articlesTextsTh;

const simplifiedChinese = async () => (await import('./zh/articles-texts')).articlesTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/articles-texts')).articlesTextsZhTw });

/** The texts of the article screens, loaded with the feature's first screen. */
export const articlesTexts = defineTextBundle<ArticlesTexts>('articles', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
