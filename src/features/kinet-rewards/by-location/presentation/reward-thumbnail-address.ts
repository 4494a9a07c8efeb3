import type { Reward } from '../../shared/domain/entities/reward';

/** The small picture of a reward: its thumbnail's, else its first banner's, else none. */
export function rewardThumbnailAddress(reward: Reward | null): string | null {
  const own = reward?.thumbnailImage?.urlThumb.trim() ?? '';
  if (own !== '') return own;
  const banner = reward?.images[0]?.urlThumb.trim() ?? '';
  return banner !== '' ? banner : null;
}
