import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { SearchAndBookTexts } from './search-and-book-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./search-and-book-texts-en')).searchAndBookBundleEn;

const malay = async () => (await import('./search-and-book-texts-ms')).searchAndBookBundleMs;
const thai = async () => (await import('./search-and-book-texts-th')).searchAndBookBundleTh;
const simplifiedChinese = async () => (await import('./search-and-book-texts-zh')).searchAndBookBundleZh;
const traditionalChinese = async () => (await import('./search-and-book-texts-zh-tw')).searchAndBookBundleZhTw;

/** The texts of the clinic search and booking screens, loaded with the feature's first screen. */
export const searchAndBookTexts = defineTextBundle<SearchAndBookTexts>('search-and-book', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
