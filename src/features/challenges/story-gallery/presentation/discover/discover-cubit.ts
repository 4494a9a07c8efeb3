import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import type { UseCase } from '@/core/base/use-case';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import type { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { FeatureUnavailableFailure } from '@/features/challenges/story-gallery/domain/failures/social-failures';
import { FetchPublicMediaParams } from '@/features/challenges/story-gallery/domain/usecases/fetch-public-media-usecase';
import { FetchSelectableThemesParams } from '@/features/challenges/story-gallery/domain/usecases/fetch-selectable-themes-usecase';
import type { DiscoverFilter } from './discover-filter';
import { DiscoverState } from './discover-state';

const STORIES_PER_PAGE = 10;
/** How many pages after the first the search for a linked story loads before it gives up. */
export const LINKED_STORY_SEARCH_PAGES = 19;
const FEED = 'feed';
const THEMES = 'themes';

export interface DiscoverCubitSetup {
  readonly context: SocialContext;
  readonly publicGalleryEnabled: boolean;
  readonly fetchPublicMedia: UseCase<PublicMediaPage, FetchPublicMediaParams>;
  readonly fetchSelectableThemes: UseCase<readonly MonthlyTheme[], FetchSelectableThemesParams>;
  /** The story the gallery was opened for; searched once, by the first `init`. */
  readonly initialMediaId: number | null;
}

/**
 * The public feed of a challenge's stories, ten a page, filtered and sorted as the user chose.
 * A refresh or a filter change replaces the feed: it cancels the page load still running, and
 * an answer to a request it superseded is dropped, so an older feed never lands on a newer one.
 */
export class DiscoverCubit extends CancellableRequests<DiscoverState> {
  private readonly setup: DiscoverCubitSetup;
  private initialMediaId: number | null;
  /** Counts the loads that replace the feed; a search of an older feed stops. */
  private feedGeneration = 0;

  constructor(setup: DiscoverCubitSetup) {
    super(DiscoverState.initial(setup.publicGalleryEnabled));
    this.setup = setup;
    this.initialMediaId = setup.initialMediaId;
  }

  /** Loads the themes and the first page together, then looks for the linked story; the pull-to-refresh action too. */
  async init(): Promise<void> {
    if (!this.setup.publicGalleryEnabled) return;
    const firstPage = this.loadPage(1, true);
    const generation = this.feedGeneration;
    const [, loaded] = await Promise.all([this.loadThemes(), firstPage]);
    if (loaded) await this.searchLinkedStory(generation);
  }

  /** Reloads the first page with `filter`, also when it equals the current one. */
  async applyFilter(filter: DiscoverFilter): Promise<void> {
    AnalyticsService.log(challengesAnalyticsEvents.csFilter, {
      category: filter.category === null ? null : String(filter.category),
      method: filter.method,
      media: filter.media,
      challenge_id: this.setup.context.challengeId,
    });
    // Another feed, which the person chose, is no longer searched for the linked story.
    this.initialMediaId = null;
    this.emit(this.state.copyWith({ filter }));
    await this.loadPage(1, true, { anotherFeed: true });
  }

  /** Appends the next page, unless a page is loading, the last one is in, or a page failed (its "Retry" asks again). */
  async loadMore(): Promise<void> {
    const { currentPage, totalPages, isLoading, isLoadingMore, failedPage } = this.state;
    if (currentPage >= totalPages || isLoading || isLoadingMore || failedPage !== null) return;
    await this.loadPage(currentPage + 1, false);
  }

  /**
   * Asks again for the page that failed: the first one replaces the feed, a further one is
   * appended; the search for the linked story that the failure stopped goes on.
   */
  async retryPage(): Promise<void> {
    const { failedPage } = this.state;
    if (failedPage === null) return;
    if (await this.loadPage(failedPage, failedPage === 1)) await this.searchLinkedStory(this.feedGeneration);
  }

  /** Puts the viewer's new like state into the feed; the viewer has already told the server. */
  applyLikeUpdate(story: Story): void {
    const { stories } = this.state;
    if (!stories.some((held) => held.id === story.id)) return;
    this.emit(this.state.copyWith({ stories: stories.map((held) => (held.id === story.id ? story : held)) }));
  }

  consumePendingViewer(): void {
    if (this.state.pendingViewerIndex === null) return;
    this.emit(this.state.copyWith({ clearPendingViewerIndex: true }));
  }

  /**
   * Answers whether the page's answer was applied; a failed or superseded load answers false. A
   * failed first page of another feed (`anotherFeed`, a filter just chosen) leaves no story of the
   * feed before, which another filter chose.
   */
  private async loadPage(page: number, replace: boolean, { anotherFeed = false }: { readonly anotherFeed?: boolean } = {}): Promise<boolean> {
    if (replace) this.feedGeneration += 1;
    const started = { error: null, failedPage: null };
    this.emit(this.state.copyWith(replace ? { isLoading: true, isLoadingMore: false, ...started } : { isLoadingMore: true, ...started }));
    const { filter } = this.state;
    const result = await this.latest(FEED, (signal) =>
      this.setup.fetchPublicMedia.call(
        new FetchPublicMediaParams({
          challengeId: this.setup.context.challengeId,
          filter: filter.media,
          themeId: filter.category,
          sort: filter.method,
          page,
          perPage: STORIES_PER_PAGE,
          signal,
        }),
      ),
    );
    if (result === null) return false;
    return result.fold(
      (failure) => {
        const unavailable = failure instanceof FeatureUnavailableFailure;
        const dropped = anotherFeed ? { stories: [], currentPage: 1, totalPages: 1 } : {};
        this.emit(
          this.state.copyWith({
            isLoading: false,
            isLoadingMore: false,
            ...(unavailable ? { publicGalleryDisabled: true } : { error: failure.reason, failedPage: page, ...dropped }),
          }),
        );
        return false;
      },
      ({ media, meta }) => {
        this.emit(
          this.state.copyWith({
            stories: replace ? media : [...this.state.stories, ...media],
            isLoading: false,
            isLoadingMore: false,
            publicGalleryDisabled: false,
            currentPage: page,
            totalPages: meta.totalPages,
          }),
        );
        return true;
      },
    );
  }

  private async loadThemes(): Promise<void> {
    const challengeId = this.setup.context.challengeId;
    const result = await this.latest(THEMES, (signal) => this.setup.fetchSelectableThemes.call(new FetchSelectableThemesParams({ challengeId, signal })));
    result?.fold(
      (failure) => debugLog(`Failed to load selectable themes: ${failure.reason}`),
      (selectableThemes) => this.emit(this.state.copyWith({ selectableThemes })),
    );
  }

  /**
   * Pages forward until the linked story is in the feed, at most 19 pages past what is loaded,
   * then asks the tab to open the viewer on it. The id is forgotten once the story is found or
   * the search gave up; a failed page stops the search, its "Retry" goes on with it. It stops
   * too when the feed it searches was replaced.
   */
  private async searchLinkedStory(generation: number): Promise<void> {
    const mediaId = this.initialMediaId;
    if (mediaId === null) return;
    for (let extraPages = 0; generation === this.feedGeneration; extraPages += 1) {
      const index = this.state.stories.findIndex((story) => story.id === mediaId);
      const { currentPage, totalPages } = this.state;
      if (index >= 0 || currentPage >= totalPages || extraPages >= LINKED_STORY_SEARCH_PAGES) {
        this.initialMediaId = null;
        if (index >= 0) this.emit(this.state.copyWith({ pendingViewerIndex: index }));
        return;
      }
      if (!(await this.loadPage(currentPage + 1, false))) return;
    }
  }
}
