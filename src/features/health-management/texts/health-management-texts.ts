import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { HealthManagementTexts } from './health-management-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./health-management-texts-en')).healthManagementBundleEn;

const malay = async () => (await import('./health-management-texts-ms')).healthManagementBundleMs;
const thai = async () => (await import('./health-management-texts-th')).healthManagementBundleTh;
const simplifiedChinese = async () => (await import('./health-management-texts-zh')).healthManagementBundleZh;
const traditionalChinese = async () => (await import('./health-management-texts-zh-tw')).healthManagementBundleZhTw;

/** The texts of the health-management screens, loaded with the feature's first screen. */
export const healthManagementTexts = defineTextBundle<HealthManagementTexts>('health-management', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
