/*
 * Turns the media and sort choices of the Discover filter into texts of the language passed in.
 */
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import type { StoryGalleryTexts } from '@/features/challenges/texts/en/story-gallery-texts';

type LabelTexts = Pick<StoryGalleryTexts, 'social_filterAllMedia' | 'social_filterPhoto' | 'social_filterVideo' | 'social_sortLatest' | 'social_sortMostLiked'>;

export function mediaFilterLabel(media: MediaFilter, t: LabelTexts): string {
  if (media === MediaFilter.photo) return t.social_filterPhoto;
  if (media === MediaFilter.video) return t.social_filterVideo;
  // Any value other than photo or video ends here, so `MediaFilter.all` needs no check of its own.
  return t.social_filterAllMedia;
}

export function sortOptionLabel(method: SortOption, t: LabelTexts): string {
  return method === SortOption.mostLiked ? t.social_sortMostLiked : t.social_sortLatest;
}
