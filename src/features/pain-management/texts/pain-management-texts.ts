import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { PainManagementTexts } from './en/pain-management-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/pain-management-texts')).painManagementTextsEn;
const malay = async () => (await import('./ms/pain-management-texts')).painManagementTextsMs;
const thai = async () => (await import('./th/pain-management-texts')).painManagementTextsTh;
const simplifiedChinese = async () => (await import('./zh/pain-management-texts')).painManagementTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/pain-management-texts')).painManagementTextsZhTw });

/** The texts of the pain-management campaign screens, loaded with the feature's first screen. */
export const painManagementTexts = defineTextBundle<PainManagementTexts>('pain-management', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
