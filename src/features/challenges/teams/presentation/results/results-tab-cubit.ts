import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { ResultsTabState } from './results-tab-state';

const OLYMPIC_CHALLENGE = 'team_olympic_challenge';
const FIRST_PAGE = 'first-page';
const NEXT_PAGE = 'next-page';

/** Only an olympic team challenge that publishes its final medal table has one to show. */
function showsMedalTable(challenge: Challenge): boolean {
  return challenge.challengeType === OLYMPIC_CHALLENGE && (challenge.teamInfo?.showFinalMedalLeaderboard ?? false);
}

/**
 * The final medal table of a team olympic challenge, page after page. A failed first page
 * keeps its reason unseen; a failed further page is simply asked for again on the next try.
 * Closing the tab cancels whatever is still on its way.
 */
export class ResultsTabCubit extends CancellableRequests<ResultsTabState> {
  private loadingMore = false;

  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new ResultsTabState());
  }

  async loadResults(challenge: Challenge): Promise<void> {
    if (!showsMedalTable(challenge)) return;
    this.emit(this.state.copyWith({ isLoading: true, moreFailure: null }));
    const result = await this.latest(FIRST_PAGE, (signal) => this.repository.getOlympicLeaderboard(challenge.id, challenge.selectedCategoryId, 1, signal));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason })),
      ({ rows, metadata }) =>
        this.emit(this.state.copyWith({ isLoading: false, leaderboard: rows, currentPage: metadata?.currentPage ?? 1, totalPages: metadata?.totalPages ?? 1 })),
    );
  }

  /** Nothing while a page is on its way, when the last page is in, or after a page failed (`retryMore` asks it again). */
  async loadMore(challenge: Challenge): Promise<void> {
    if (this.state.moreFailure !== null) return;
    await this.retryMore(challenge);
  }

  /** Asks for the next page, also after it failed. */
  async retryMore(challenge: Challenge): Promise<void> {
    const { currentPage, totalPages } = this.state;
    if (this.loadingMore || currentPage >= totalPages) return;
    if (this.state.moreFailure !== null) this.emit(this.state.copyWith({ moreFailure: null }));
    this.loadingMore = true;
    const page = currentPage + 1;
    const result = await this.latest(NEXT_PAGE, (signal) =>
      this.repository.getOlympicLeaderboard(challenge.id, challenge.selectedCategoryId, page, signal),
    ).finally(() => {
      this.loadingMore = false;
    });
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ moreFailure: failure.reason })),
      ({ rows, metadata }) =>
        this.emit(
          this.state.copyWith({
            leaderboard: [...this.state.leaderboard, ...rows],
            // A page number the backend gives below the one asked for would ask for the same page again and again.
            currentPage: Math.max(metadata?.currentPage ?? page, page),
            totalPages: metadata?.totalPages ?? this.state.totalPages,
          }),
        ),
    );
  }
}

export const resultsTabCubitKey = new ServiceKey<ResultsTabCubit>('ResultsTabCubit');
