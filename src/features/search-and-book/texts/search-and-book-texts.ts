import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { SearchAndBookTexts } from './en/search-and-book-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/search-and-book-texts')).searchAndBookBundleEn;
const malay = async () => (await import('./ms/search-and-book-texts')).searchAndBookBundleMs;
const thai = async () => (await import('./th/search-and-book-texts')).searchAndBookBundleTh;
const simplifiedChinese = async () => (await import('./zh/search-and-book-texts')).searchAndBookBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/search-and-book-texts')).searchAndBookBundleZhTw });

/** The texts of the clinic search and booking screens, loaded with the feature's first screen. */
export const searchAndBookTexts = defineTextBundle<SearchAndBookTexts>('search-and-book', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
