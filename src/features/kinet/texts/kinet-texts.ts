import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { KinetTexts } from './kinet-texts-en';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./kinet-texts-en')).kinetBundleEn;

/** The texts of the activity programme screens, loaded with the feature's first screen. */
export const kinetTexts = defineTextBundle<KinetTexts>('kinet', { en: english, ms: english, th: english, zh: english, zh_TW: english });
