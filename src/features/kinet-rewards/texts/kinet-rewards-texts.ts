import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';

// Each language loads from a chunk of its own; both Chinese scripts load the English one until
// their translations arrive.
const english = async () => (await import('./en/rewards-catalogue-texts')).rewardsCatalogueTextsEn;

const malay = async () => (await import('./kinet-rewards-texts-ms')).kinetRewardsBundleMs;
const thai = async () => (await import('./kinet-rewards-texts-th')).kinetRewardsBundleTh;

/** The texts of the rewards catalogue screens, loaded with the feature's first screen. */
export const kinetRewardsTexts = defineTextBundle<RewardsCatalogueTexts>('kinet-rewards', {
  en: english,
  ms: malay,
  th: thai,
  zh: english,
  zh_TW: english,
});
