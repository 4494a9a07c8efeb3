import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';
import { rewardsCatalogueTextsTh } from './th/rewards-catalogue-texts';

/** The Thai texts of the rewards feature: its areas in one chunk. */
export const kinetRewardsBundleTh = {
  ...rewardsCatalogueTextsTh,
} satisfies RewardsCatalogueTexts;
