import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { HealthManagementTexts } from './health-management-texts-en';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./health-management-texts-en')).healthManagementBundleEn;

/** The texts of the health-management screens, loaded with the feature's first screen. */
export const healthManagementTexts = defineTextBundle<HealthManagementTexts>('health-management', {
  en: english,
  ms: english,
  th: english,
  zh: english,
  zh_TW: english,
});
