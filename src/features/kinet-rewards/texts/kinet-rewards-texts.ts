import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';

// Each language loads from a chunk of its own.
const english = async () => (await import('./en/rewards-catalogue-texts')).rewardsCatalogueTextsEn;

const malay = async () => (await import('./kinet-rewards-texts-ms')).kinetRewardsBundleMs;
const thai = async () => (await import('./kinet-rewards-texts-th')).kinetRewardsBundleTh;
const simplifiedChinese = async () => (await import('./kinet-rewards-texts-zh')).kinetRewardsBundleZh;
const traditionalChinese = async () => (await import('./kinet-rewards-texts-zh-tw')).kinetRewardsBundleZhTw;

/** The texts of the rewards catalogue screens, loaded with the feature's first screen. */
export const kinetRewardsTexts = defineTextBundle<RewardsCatalogueTexts>('kinet-rewards', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
