import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { HealthManagementTexts } from './en/health-management-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/health-management-texts')).healthManagementBundleEn;
const malay = async () => (await import('./ms/health-management-texts')).healthManagementBundleMs;
const thai = async () => (await import('./th/health-management-texts')).healthManagementBundleTh;
const simplifiedChinese = async () => (await import('./zh/health-management-texts')).healthManagementBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/health-management-texts')).healthManagementBundleZhTw });

/** The texts of the health-management screens, loaded with the feature's first screen. */
export const healthManagementTexts = defineTextBundle<HealthManagementTexts>('health-management', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
