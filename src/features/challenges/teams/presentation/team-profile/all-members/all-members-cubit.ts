import type { Either } from '@/core/base/either';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { AllMembersState } from './all-members-state';

const PAGE_SIZE = 20;
/** One key for every page: the reload after a removal supersedes a further page still running. */
const PAGE_REQUEST = 'page';

/**
 * The all-members sheet: the team's members 20 a page, one further page at a time, and a name
 * search over the rows loaded so far, without a backend call.
 */
export class AllMembersCubit extends CancellableRequests<AllMembersState> {
  private challengeId = 0;

  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new AllMembersState());
  }

  /** Loads the first page; does not wait for it. */
  start(challengeId: number): void {
    this.challengeId = challengeId;
    void this.loadPage(1);
  }

  /**
   * A failed page shows the rows loaded so far and clears both loading flags, so the next
   * scroll near the end asks for that page again.
   */
  async loadPage(page: number): Promise<void> {
    const answer = await this.latest(PAGE_REQUEST, (signal) => this.repository.getTeamMembers(this.challengeId, page, PAGE_SIZE, signal));
    if (!answer) return;
    this.emit(
      answer.fold(
        () => this.state.copyWith({ isLoading: false, isLoadingMore: false }),
        ({ members, metadata }) =>
          this.state.copyWith({
            loaded: [...this.state.loaded, ...members],
            currentPage: metadata?.currentPage ?? page,
            totalPages: metadata?.totalPages ?? 1,
            isLoading: false,
            isLoadingMore: false,
          }),
      ),
    );
  }

  /** The next page, unless one is running or the last one is in. */
  loadMore(): void {
    const { isLoadingMore, currentPage, totalPages } = this.state;
    if (isLoadingMore || currentPage >= totalPages) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    void this.loadPage(currentPage + 1);
  }

  search(text: string): void {
    this.emit(this.state.copyWith({ query: text.trim().toLowerCase() }));
  }

  /** A removal starts the list again from its first page. */
  async kickMember(member: ChallengeTeamMember): Promise<Either<Failure, void>> {
    const outcome = await this.repository.kickMember(this.challengeId, member.userId);
    if (outcome.isRight() && !this.isClosed) {
      this.emit(this.state.copyWith({ loaded: [], currentPage: 0, isLoading: true, isLoadingMore: false }));
      void this.loadPage(1);
    }
    return outcome;
  }
}

export const allMembersCubitKey = new ServiceKey<AllMembersCubit>('AllMembersCubit');
