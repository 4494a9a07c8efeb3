import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';

// Each language loads from a chunk of its own; Malay and Thai load the English one until their
// translations arrive.
const english = async () => (await import('./en/rewards-catalogue-texts')).rewardsCatalogueTextsEn;

const simplifiedChinese = async () => (await import('./kinet-rewards-texts-zh')).kinetRewardsBundleZh;
const traditionalChinese = async () => (await import('./kinet-rewards-texts-zh-tw')).kinetRewardsBundleZhTw;

/** The texts of the rewards catalogue screens, loaded with the feature's first screen. */
export const kinetRewardsTexts = defineTextBundle<RewardsCatalogueTexts>('kinet-rewards', {
  en: english,
  ms: english,
  th: english,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
