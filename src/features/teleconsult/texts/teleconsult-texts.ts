import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { TeleconsultTexts } from './teleconsult-texts-en';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./teleconsult-texts-en')).teleconsultBundleEn;

/** The texts of the teleconsult screens, loaded with the feature's first screen. */
export const teleconsultTexts = defineTextBundle<TeleconsultTexts>('teleconsult', { en: english, ms: english, th: english, zh: english, zh_TW: english });
