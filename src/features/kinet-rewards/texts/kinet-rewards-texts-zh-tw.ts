import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';
import { kinetRewardsBundleZh } from './kinet-rewards-texts-zh';
import { rewardsCatalogueTextsZhTw } from './zh-tw/rewards-catalogue-texts';

/** The Traditional Chinese (Taiwan) texts of the rewards catalogue feature: the Simplified ones, with the texts that read differently replaced. */
export const kinetRewardsBundleZhTw = {
  ...kinetRewardsBundleZh,
  ...rewardsCatalogueTextsZhTw,
} satisfies RewardsCatalogueTexts;
