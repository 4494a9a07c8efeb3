import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { HealthMetricsTexts } from './en/health-metrics-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/health-metrics-texts')).healthMetricsTextsEn;

/** The texts of the health-metrics screens, loaded with the feature's first screen. */
export const healthManagementTexts = defineTextBundle<HealthMetricsTexts>('health-management', {
  en: english,
  ms: english,
  th: english,
  zh: english,
  zh_TW: english,
});
