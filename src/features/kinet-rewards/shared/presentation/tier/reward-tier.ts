import bronzeMedal from './assets/medal-bronze.svg';
import goldMedal from './assets/medal-gold.svg';
import noneMedal from './assets/medal-none.svg';
import platinumMedal from './assets/medal-platinum.svg';
import silverMedal from './assets/medal-silver.svg';

/** The tiers the rewards screens draw apart; any other tier name reads as `none`. */
export type RewardTierKey = 'none' | 'bronze' | 'silver' | 'gold' | 'platinum';

const MEDALS: Readonly<Record<RewardTierKey, string>> = {
  none: noneMedal,
  bronze: bronzeMedal,
  silver: silverMedal,
  gold: goldMedal,
  platinum: platinumMedal,
};

const isTierKey = (key: string): key is RewardTierKey => Object.hasOwn(MEDALS, key);

/** The tier of an award name, read trimmed and in any case; `none` for a blank or an unknown name. */
export function rewardTierKey(awardName: string): RewardTierKey {
  const key = awardName.trim().toLowerCase();
  return isTierKey(key) ? key : 'none';
}

/** The medal picture of a tier, the grey one for `none`. */
export function rewardTierMedal(key: RewardTierKey): string {
  return MEDALS[key];
}

/** What the tier chip shows for the user's award: the tier and its name as the backend wrote it, or `noneText` for no known tier. */
export function rewardTierChipContent(awardName: string, noneText: string): { readonly tierKey: RewardTierKey; readonly value: string } {
  const tierKey = rewardTierKey(awardName);
  return { tierKey, value: tierKey === 'none' ? noneText : awardName.trim() };
}
