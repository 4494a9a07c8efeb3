import { stripHtml } from '@/core/format/strip-html';
import type { Reward } from '../../../shared/domain/entities/reward';
import type { RewardsCatalogueTexts } from '../../../texts/en/kinet-rewards-texts';

/** The invitation to a reward: the catalogue's sentence with its plain title, an empty line and the reward's link. */
export function rewardShareText(
  reward: Pick<Reward, 'id' | 'title'>,
  deeplinkBaseUrl: string,
  texts: Pick<RewardsCatalogueTexts, 'kinetRewards_shareText'>,
): string {
  return `${texts.kinetRewards_shareText(stripHtml(reward.title, { tagsAsSpaces: true, singleSpaces: true }))}\n\n${deeplinkBaseUrl}/kinet-rewards/rewards/${reward.id}`;
}
