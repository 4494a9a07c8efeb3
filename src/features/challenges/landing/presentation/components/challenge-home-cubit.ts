import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetChallengeBannerUsecase } from '@/features/challenges/landing/domain/usecases/challenges/get-challenge-banner-usecase';
import type { GetDiscoverChallengesUsecase } from '@/features/challenges/landing/domain/usecases/challenges/get-discover-challenges-usecase';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeActivity } from '@/features/challenges/shared/domain/challenge-activity';
import { ChallengeHomeState, sectionPatch } from './challenge-home-state';
import { ChallengeSection } from './challenge-section';
import type { ChallengeTypeFilter } from './challenge-type-filter';
import { replaceChallengePage } from './replace-challenge-page';

const BANNER = 'banner';

export interface ChallengeHomeLoad {
  readonly activity?: ChallengeActivity;
  /** Drops the keyword, whatever `keyword` says. */
  readonly clearKeyword?: boolean;
  readonly filter?: ChallengeTypeFilter;
  readonly hasExclusiveAccess?: boolean;
  readonly keyword?: string;
}

const hasKeyword = (keyword: string | null): keyword is string => keyword !== null && keyword !== '';

/**
 * The discover tab's banner and its public and exclusive lists, each paged on its own. Every load
 * starts a new round: an answer of an earlier round (its first pages, its banner, a further page
 * or a silent refresh) is dropped, so a late answer never lands in lists it was not asked for.
 */
export class ChallengeHomeCubit extends CancellableRequests<ChallengeHomeState> {
  /** Counts the loads; an answer that belongs to an earlier one is dropped. */
  private round = 0;

  constructor(
    private readonly getDiscoverChallenges: GetDiscoverChallengesUsecase,
    private readonly getChallengeBanner: GetChallengeBannerUsecase,
  ) {
    // As the first load shows the tab: the page's first frame, drawn before that load starts, already holds the banner's and the list's placeholders.
    super(new ChallengeHomeState({ isLoadingBanner: true, isLoadingPublic: true }));
  }

  /** The banner and both lists from page 1; whatever is not given stays as it is. */
  async load({ activity, clearKeyword = false, filter, hasExclusiveAccess, keyword }: ChallengeHomeLoad = {}): Promise<void> {
    const round = ++this.round;
    const state = this.state;
    const nextKeyword = clearKeyword ? null : (keyword ?? state.keyword);
    const exclusive = hasExclusiveAccess ?? state.hasExclusiveAccess;
    const firstPage = { challenges: [], page: 1, hasMore: false, isLoading: true, isLoadingMore: false, failure: null };
    this.emit(
      state.copyWith({
        selectedFilter: filter ?? state.selectedFilter,
        hasExclusiveAccess: exclusive,
        activity: activity ?? state.activity,
        keyword: nextKeyword,
        isLoadingBanner: !hasKeyword(nextKeyword),
        ...sectionPatch(ChallengeSection.public, firstPage),
        ...sectionPatch(ChallengeSection.exclusive, { ...firstPage, isLoading: exclusive }),
      }),
    );
    await Promise.all([
      hasKeyword(nextKeyword) ? null : this.fetchBanner(round),
      this.fetchPage(ChallengeSection.public, 1, false, round),
      exclusive ? this.fetchPage(ChallengeSection.exclusive, 1, false, round) : null,
    ]);
  }

  /** The next page of one list, appended; nothing while one is loading, when there is none, or after it failed (`retryMore` asks it again). */
  async loadMore(section: ChallengeSection): Promise<void> {
    if (this.state.section(section).failure !== null) return;
    await this.retryMore(section);
  }

  /** Asks for the next page of one list, also after it failed. */
  async retryMore(section: ChallengeSection): Promise<void> {
    const { isLoadingMore, hasMore, page } = this.state.section(section);
    if (isLoadingMore || !hasMore) return;
    this.emit(this.state.copyWith(sectionPatch(section, { isLoadingMore: true, failure: null })));
    await this.fetchPage(section, page + 1, true, this.round);
  }

  /** Both lists again with another type filter; the filter already chosen changes nothing. */
  selectFilter(filter: ChallengeTypeFilter): void {
    if (filter === this.state.selectedFilter) return;
    AnalyticsService.log(events.clFilter, { category: filter.name });
    void this.load({ filter });
  }

  /**
   * Fetches again the page that holds the challenge and puts it in place of that page, without
   * any loading sign. A list whose first page came back empty is never refreshed; a failure, or a
   * load started meanwhile, changes nothing.
   */
  async silentRefreshChallenge(challengeId: number): Promise<void> {
    const round = this.round;
    const section = this.sectionHolding(challengeId);
    if (section === null) return;
    const { challenges, perPage } = this.state.section(section);
    const page = Math.floor(challenges.findIndex((challenge) => challenge.id === challengeId) / perPage) + 1;
    const result = await this.latest(`refresh:${challengeId}`, (signal) => this.requestPage(section, page, signal));
    if (result === null || round !== this.round) return;
    result.fold(
      (failure) => debugLog(`[ChallengeHomeCubit] Refresh of challenge ${challengeId} failed: ${failure.reason}`),
      ({ challenges: fresh }) => {
        const current = this.state.section(section);
        const challengesNow = replaceChallengePage(current.challenges, page, current.perPage, fresh);
        this.emit(this.state.copyWith(sectionPatch(section, { challenges: challengesNow })));
      },
    );
  }

  private sectionHolding(challengeId: number): ChallengeSection | null {
    const holds = (section: ChallengeSection) => {
      const { challenges, perPage } = this.state.section(section);
      return perPage >= 1 && challenges.some((challenge) => challenge.id === challengeId);
    };
    if (holds(ChallengeSection.public)) return ChallengeSection.public;
    return holds(ChallengeSection.exclusive) ? ChallengeSection.exclusive : null;
  }

  private requestPage(section: ChallengeSection, page: number, signal: AbortSignal) {
    const { selectedFilter, keyword, activity } = this.state;
    return this.getDiscoverChallenges.call({
      type: section.type,
      challengeType: selectedFilter.challengeType,
      page,
      keyword: hasKeyword(keyword) ? keyword : null,
      activity: activity?.activityType ?? null,
      signal,
    });
  }

  /** First pages and further pages of a list share its key: a load cancels a further page still on its way. */
  private async fetchPage(section: ChallengeSection, page: number, append: boolean, round: number): Promise<void> {
    const result = await this.latest(section.name, (signal) => this.requestPage(section, page, signal));
    if (result === null || round !== this.round) return;
    const settled = { isLoading: false, isLoadingMore: false };
    result.fold(
      (failure) => {
        debugLog(`[ChallengeHomeCubit] ${section.name} page ${page} failed: ${failure.reason}`);
        const failed = { ...settled, failure: failure.reason };
        this.emit(this.state.copyWith({ ...sectionPatch(section, failed), ...(section === ChallengeSection.public ? { error: failure.reason } : {}) }));
      },
      ({ challenges, hasMore }) => {
        const current = this.state.section(section);
        this.emit(
          this.state.copyWith(
            sectionPatch(section, {
              ...settled,
              challenges: append ? [...current.challenges, ...challenges] : challenges,
              page,
              perPage: !append && page === 1 ? challenges.length : current.perPage,
              hasMore,
            }),
          ),
        );
      },
    );
  }

  /** The banner again, after it failed; the lists stay as they are. */
  retryBanner(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingBanner: true, bannerFailure: null }));
    return this.fetchBanner(this.round);
  }

  /** A failed banner keeps the one held; without one, it says why in its place. */
  private async fetchBanner(round: number): Promise<void> {
    const result = await this.latest(BANNER, (signal) => this.getChallengeBanner.call(new NoParams(signal)));
    if (result === null || round !== this.round) return;
    result.fold(
      (failure) => {
        debugLog(`[ChallengeHomeCubit] Banner failed: ${failure.reason}`);
        const bannerFailure = this.state.bannerImages.length === 0 ? failure.reason : null;
        this.emit(this.state.copyWith({ isLoadingBanner: false, bannerFailure }));
      },
      (bannerImages) => this.emit(this.state.copyWith({ isLoadingBanner: false, bannerImages, bannerFailure: null })),
    );
  }
}

export const challengeHomeCubitKey = new ServiceKey<ChallengeHomeCubit>('ChallengeHomeCubit');
