import { ValueObject } from '@/core/base/value-object';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';

export interface DiscoverFilterFields {
  readonly media?: MediaFilter;
  /** The `themeId` of the chosen theme; null for every theme. */
  readonly category?: number | null;
  readonly method?: SortOption;
}

/** What the Discover feed is filtered and sorted by; equal when all three choices are. */
export class DiscoverFilter extends ValueObject {
  readonly media: MediaFilter;
  readonly category: number | null;
  readonly method: SortOption;

  constructor({ media = MediaFilter.all, category = null, method = SortOption.latest }: DiscoverFilterFields = {}) {
    super();
    this.media = media;
    this.category = category;
    this.method = method;
  }

  /** Every media kind, every theme, newest first. */
  static readonly initial = new DiscoverFilter();

  /** How many choices differ from the defaults (0 to 3). */
  get changedCount(): number {
    return (this.method !== SortOption.latest ? 1 : 0) + (this.category !== null ? 1 : 0) + (this.media !== MediaFilter.all ? 1 : 0);
  }
}
