import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { SettingsTexts } from './en/settings-texts';

// Each language loads from a chunk of its own and takes from English only the keys it does not
// translate; Traditional Chinese is the Simplified texts with those that read differently replaced.
const english = async () => (await import('./en/settings-texts')).settingsTextsEn;
const malay = async () => (await import('./ms/settings-texts')).settingsTextsMs;
const thai = async () => (await import('./th/settings-texts')).settingsTextsTh;

const simplifiedChinese = async () => (await import('./zh/settings-texts')).settingsTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/settings-texts')).settingsTextsZhTw });

/** The texts of the settings screens, loaded with the feature's first screen. */
export const settingsTexts = defineTextBundle<SettingsTexts>('settings', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
