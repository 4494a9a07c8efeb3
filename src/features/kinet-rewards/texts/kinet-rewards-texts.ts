import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/rewards-catalogue-texts')).rewardsCatalogueTextsEn;

/** The texts of the rewards catalogue screens, loaded with the feature's first screen. */
export const kinetRewardsTexts = defineTextBundle<RewardsCatalogueTexts>('kinet-rewards', {
  en: english,
  ms: english,
  th: english,
  zh: english,
  zh_TW: english,
});
