import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import type { ParticipationAllArgs } from './all-participants-args';
import { leaderboardCategoryId } from './leaderboard-category-id';
import { ParticipationAllState } from './participation-all-state';

/** One key for every page of the list: a filter change supersedes the page still on the wire. */
const PAGE_REQUEST = 'page';
const PAGE_SIZE = 20;

/**
 * A team challenge's full participation-rate leaderboard, 20 team groups a page, for the chosen
 * category (the list takes no dates, so the round changes only the chip). Only the newest
 * load's answer is applied; a failed load ends the loading and changes nothing else.
 */
export class ParticipationAllCubit extends CancellableRequests<ParticipationAllState> {
  private args: ParticipationAllArgs | null = null;

  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new ParticipationAllState());
  }

  /** Takes the opening filters and loads the first page. */
  start(args: ParticipationAllArgs): Promise<void> {
    this.args = args;
    this.emit(this.state.copyWith({ roundIndex: args.selectedRoundIndex ?? null, categoryIndex: args.selectedCategoryIndex ?? null }));
    return this.load(true);
  }

  applyFilters(roundIndex: number | null, categoryIndex: number | null): Promise<void> {
    if (this.args === null) return Promise.resolve();
    this.emit(this.state.copyWith({ roundIndex, categoryIndex }));
    return this.load(true);
  }

  /** Asks again for the page that failed: the first one again from the start, else the next one. */
  retry(): Promise<void> {
    if (this.state.currentPage === 0) return this.load(true);
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    return this.load(false);
  }

  /** The next page, unless one is loading, the last is in, or a page failed. */
  loadMore(): Promise<void> {
    if (!this.state.canLoadMore) return Promise.resolve();
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    return this.load(false);
  }

  private async load(reset: boolean): Promise<void> {
    const { args } = this;
    if (args === null) return;
    if (reset) this.emit(this.state.copyWith({ rows: [], currentPage: 0, totalPages: 1, isLoading: true }));
    const page = reset ? 1 : this.state.currentPage + 1;
    const categoryId = leaderboardCategoryId(args.challenge, this.state.categoryIndex);
    const result = await this.latest(PAGE_REQUEST, (signal) =>
      this.repository.getParticipationLeaderboard(args.challenge.id, { categoryId, page, perPage: PAGE_SIZE }, signal),
    );
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, isLoadingMore: false, error: failure.reason })),
      ({ rows, metadata }) =>
        this.emit(
          this.state.copyWith({
            rows: [...this.state.rows, ...rows],
            currentPage: metadata?.currentPage ?? page,
            totalPages: metadata?.totalPages ?? 1,
            showPictures: metadata?.showGroupPhoto ?? true,
            isLoading: false,
            isLoadingMore: false,
          }),
        ),
    );
  }
}

export const participationAllCubitKey = new ServiceKey<ParticipationAllCubit>('ParticipationAllCubit');
