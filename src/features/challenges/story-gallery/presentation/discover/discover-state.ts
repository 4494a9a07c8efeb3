import { IdentityObject } from '@/core/base/identity-object';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { DiscoverFilter } from './discover-filter';

export interface DiscoverFields {
  /** The loaded feed in the server's order, pages appended in order. */
  readonly stories: readonly Story[];
  /** The filter the feed was, or is being, loaded with. */
  readonly filter: DiscoverFilter;
  /** A first page is loading (start, filter change, refresh). */
  readonly isLoading: boolean;
  /** A further page is loading. */
  readonly isLoadingMore: boolean;
  /** The number of the last page loaded. */
  readonly currentPage: number;
  readonly totalPages: number;
  readonly publicGalleryDisabled: boolean;
  /** The themes the filter sheet offers. */
  readonly selectableThemes: readonly MonthlyTheme[];
  /** The index in `stories` that the viewer must open on. */
  readonly pendingViewerIndex: number | null;
  /** The reason of the last failed page load, kept until a page load starts again. */
  readonly error: string | null;
  /** The page whose load failed, which "Retry" asks for again; null while none has failed. */
  readonly failedPage: number | null;
}

export type DiscoverChanges = Partial<DiscoverFields> & { readonly clearPendingViewerIndex?: boolean };

/**
 * What the Discover tab shows. States equal only themselves, so every copy is published; a copy
 * keeps every field it does not name, the failure of the last page load included.
 */
export class DiscoverState extends IdentityObject implements DiscoverFields {
  declare readonly stories: readonly Story[];
  declare readonly filter: DiscoverFilter;
  declare readonly isLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly currentPage: number;
  declare readonly totalPages: number;
  declare readonly publicGalleryDisabled: boolean;
  declare readonly selectableThemes: readonly MonthlyTheme[];
  declare readonly pendingViewerIndex: number | null;
  declare readonly error: string | null;
  declare readonly failedPage: number | null;

  constructor(fields: DiscoverFields) {
    super();
    Object.assign(this, fields);
  }

  static initial(publicGalleryEnabled: boolean): DiscoverState {
    return new DiscoverState({
      stories: [],
      filter: DiscoverFilter.initial,
      isLoading: false,
      isLoadingMore: false,
      currentPage: 1,
      totalPages: 1,
      publicGalleryDisabled: !publicGalleryEnabled,
      selectableThemes: [],
      pendingViewerIndex: null,
      error: null,
      failedPage: null,
    });
  }

  copyWith({ clearPendingViewerIndex = false, ...changes }: DiscoverChanges = {}): DiscoverState {
    const pendingViewerIndex = clearPendingViewerIndex ? null : (changes.pendingViewerIndex ?? this.pendingViewerIndex);
    return new DiscoverState({ ...this.fields(), ...changes, pendingViewerIndex });
  }

  /** The chosen theme among the selectable ones; none when no theme is chosen or it is not offered. */
  get chosenTheme(): MonthlyTheme | null {
    const { category } = this.filter;
    if (category === null) return null;
    return this.selectableThemes.find((theme) => theme.themeId === category) ?? null;
  }

  private fields(): DiscoverFields {
    return { ...this };
  }
}
