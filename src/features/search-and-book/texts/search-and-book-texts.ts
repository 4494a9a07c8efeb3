import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { SearchAndBookTexts } from './en/search-and-book-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/search-and-book-texts')).searchAndBookTextsEn;

/** The catalogue texts of the clinic appointment screens, loaded with the feature's first screen. */
export const searchAndBookTexts = defineTextBundle<SearchAndBookTexts>('search-and-book', {
  en: english,
  ms: english,
  th: english,
  zh: english,
  zh_TW: english,
});
