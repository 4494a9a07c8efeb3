import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';
import { rewardsCatalogueTextsZh } from './zh/rewards-catalogue-texts';

/** The Simplified Chinese texts of the rewards catalogue feature: its areas in one chunk. */
export const kinetRewardsBundleZh = {
  ...rewardsCatalogueTextsZh,
} satisfies RewardsCatalogueTexts;
