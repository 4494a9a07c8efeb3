import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { KinetTexts } from './kinet-texts-en';

// Each language loads from a chunk of its own; both Chinese scripts load the English one until
// their translations arrive.
const english = async () => (await import('./kinet-texts-en')).kinetBundleEn;

const malay = async () => (await import('./kinet-texts-ms')).kinetBundleMs;
const thai = async () => (await import('./kinet-texts-th')).kinetBundleTh;

/** The texts of the activity programme screens, loaded with the feature's first screen. */
export const kinetTexts = defineTextBundle<KinetTexts>('kinet', {
  en: english,
  ms: malay,
  th: thai,
  zh: english,
  zh_TW: english,
});
