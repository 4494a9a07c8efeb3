import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';

/** A media query; the backend reads its keys in this order. */
export type MediaQuery = Readonly<Record<string, string | number>>;

/** The Discover feed always asks for pages of ten. */
const PUBLIC_PAGE_SIZE = 10;

/** One page of the public feed, newest first; a theme and the most-liked order go last, and only when asked for. */
export function publicMediaQuery(filter: MediaFilter, page: number, sort: SortOption, themeId: number | null): MediaQuery {
  const query: Record<string, string | number> = { visibility: 'public', media_type: filter.queryValue, order: 'desc', page, per_page: PUBLIC_PAGE_SIZE };
  if (themeId !== null) query['theme_id'] = themeId;
  if (sort === SortOption.mostLiked) query['sort'] = 'like';
  return query;
}

/** The team's own stories, of every kind. */
export const privateMediaQuery = (): MediaQuery => ({ media_type: MediaFilter.all.queryValue });

/** The stories of one phase, of every kind, oldest first and not grouped by review status. */
export const phaseMediaQuery = (subChallengeId: number): MediaQuery => ({
  media_type: MediaFilter.all.queryValue,
  sub_challenge_id: subChallengeId,
  order: 'asc',
  ignore_status_order: 'true',
});
