import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';
import { rewardsCatalogueTextsMs } from './ms/rewards-catalogue-texts';

/** The Malay texts of the rewards feature: its areas in one chunk. */
export const kinetRewardsBundleMs = {
  ...rewardsCatalogueTextsMs,
} satisfies RewardsCatalogueTexts;
