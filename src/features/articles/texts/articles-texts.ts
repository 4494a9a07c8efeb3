import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { ArticlesTexts } from './en/articles-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/articles-texts')).articlesTextsEn;

/** The texts of the article screens, loaded with the feature's first screen. */
export const articlesTexts = defineTextBundle<ArticlesTexts>('articles', { en: english, ms: english, th: english, zh: english, zh_TW: english });
