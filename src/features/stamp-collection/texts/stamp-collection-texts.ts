import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { StampCollectionTexts } from './en/stamp-collection-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/stamp-collection-texts')).stampCollectionTextsEn;

/** The texts of the stamp-collection screens, loaded with the feature's first screen. */
export const stampCollectionTexts = defineTextBundle<StampCollectionTexts>('stamp-collection', { en: english, ms: english, th: english, zh: english, zh_TW: english });
