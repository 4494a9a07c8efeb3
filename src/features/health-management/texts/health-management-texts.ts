import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { HealthManagementTexts } from './health-management-texts-en';

// Each language loads from a chunk of its own; Malay and Thai load the English one until their
// translations arrive.
const english = async () => (await import('./health-management-texts-en')).healthManagementBundleEn;

const simplifiedChinese = async () => (await import('./health-management-texts-zh')).healthManagementBundleZh;
const traditionalChinese = async () => (await import('./health-management-texts-zh-tw')).healthManagementBundleZhTw;

/** The texts of the health-management screens, loaded with the feature's first screen. */
export const healthManagementTexts = defineTextBundle<HealthManagementTexts>('health-management', {
  en: english,
  ms: english,
  th: english,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
