import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { PainManagementTexts } from './en/pain-management-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/pain-management-texts')).painManagementTextsEn;

/** The texts of the pain-management campaign screens, loaded with the feature's first screen. */
export const painManagementTexts = defineTextBundle<PainManagementTexts>('pain-management', {
  en: english,
  ms: english,
  th: english,
  zh: english,
  zh_TW: english,
});
