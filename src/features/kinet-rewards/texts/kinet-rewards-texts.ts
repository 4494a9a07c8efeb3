import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { RewardsCatalogueTexts } from './en/kinet-rewards-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/kinet-rewards-texts')).rewardsCatalogueTextsEn;
const malay = async () => (await import('./ms/kinet-rewards-texts')).rewardsCatalogueTextsMs;
const thai = async () => (await import('./th/kinet-rewards-texts')).rewardsCatalogueTextsTh;
const simplifiedChinese = async () => (await import('./zh/kinet-rewards-texts')).rewardsCatalogueTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/kinet-rewards-texts')).rewardsCatalogueTextsZhTw });

/** The texts of the rewards catalogue screens, loaded with the feature's first screen. */
export const kinetRewardsTexts = defineTextBundle<RewardsCatalogueTexts>('kinet-rewards', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
