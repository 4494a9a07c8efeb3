import { left, right, type Either } from '@/core/base/either';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { leaderboardDateRange, type LeaderboardDateRange } from '@/features/challenges/shared/presentation/progress/leaderboard-date-range';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';
import type { AllParticipantsArgs } from './all-participants-args';
import { AllParticipantsDisplay } from './all-participants-display';
import { AllParticipantsState, type AllParticipantsFields } from './all-participants-state';
import { leaderboardCategoryId } from './leaderboard-category-id';

/** One key for every page of the list: a filter change supersedes the page still on the wire. */
const PAGE_REQUEST = 'page';
const PAGE_SIZE = 20;

/** What one page's answer adds: its rows appended to `state`'s and the paging of its metadata. */
type PageAnswer = (state: AllParticipantsState, page: number) => Partial<AllParticipantsFields>;

function paging(metadata: ChallengeTeamMetadataModel | null, state: AllParticipantsState, page: number): Partial<AllParticipantsFields> {
  return { displayKeys: metadata?.displayKeys ?? state.displayKeys, currentPage: metadata?.currentPage ?? page, totalPages: metadata?.totalPages ?? 1 };
}

/**
 * A team challenge's full leaderboard, 20 rows a page: the user's team's members with a date
 * filter, every team, or every participant with the round and category filters. Only the newest
 * load's answer is applied; a failed load ends the loading and changes nothing else.
 */
export class AllParticipantsCubit extends CancellableRequests<AllParticipantsState> {
  private args: AllParticipantsArgs | null = null;
  private window: LeaderboardDateRange = { startDate: null, endDate: null };

  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new AllParticipantsState());
  }

  /** Takes the opening filters and loads the first page. */
  start(args: AllParticipantsArgs): Promise<void> {
    this.args = args;
    const filter = LeaderboardFilter.values[args.initialFilterType ?? 0] ?? LeaderboardFilter.total;
    this.emit(this.state.copyWith({ filter, roundIndex: args.selectedRoundIndex ?? null, categoryIndex: args.selectedCategoryIndex ?? null }));
    this.window =
      args.displayType === AllParticipantsDisplay.members ? this.windowOf(filter) : { startDate: args.startDate ?? null, endDate: args.endDate ?? null };
    return this.load(true);
  }

  /** The members list's date filter; the one already chosen, or a daily one the list may not use, does nothing. */
  chooseFilter(filter: LeaderboardFilter): Promise<void> {
    const { args } = this;
    if (args === null || filter === this.state.filter) return Promise.resolve();
    if (filter !== LeaderboardFilter.total && !(args.canUseDailyFilter ?? false)) return Promise.resolve();
    this.emit(this.state.copyWith({ filter }));
    this.window = this.windowOf(filter);
    return this.load(true);
  }

  /** The filter sheet's round and category; the window becomes the round's days as the backend sent them, none without a round. */
  applyFilters(roundIndex: number | null, categoryIndex: number | null): Promise<void> {
    const { args } = this;
    if (args === null) return Promise.resolve();
    this.emit(this.state.copyWith({ roundIndex, categoryIndex }));
    const round = roundIndex === null ? undefined : args.challenge.subChallenges[roundIndex];
    this.window = { startDate: round?.startDate ?? null, endDate: round?.endDate ?? null };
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

  /** The whole round (its days cut to "yyyy-MM-dd", an unreadable one as it is), or the local day of today or of 24 hours ago. */
  private windowOf(filter: LeaderboardFilter): LeaderboardDateRange {
    return leaderboardDateRange(filter, this.args?.roundStartDate ?? null, this.args?.roundEndDate ?? null, new Date());
  }

  private async load(reset: boolean): Promise<void> {
    const { args } = this;
    if (args === null) return;
    if (reset) this.emit(this.state.copyWith({ teams: [], members: [], currentPage: 0, totalPages: 1, isLoading: true }));
    const page = reset ? 1 : this.state.currentPage + 1;
    const result = await this.latest(PAGE_REQUEST, (signal) => this.pageOf(args, page, signal));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, isLoadingMore: false, error: failure.reason })),
      (answer) => this.emit(this.state.copyWith({ ...answer(this.state, page), isLoading: false, isLoadingMore: false })),
    );
  }

  private async pageOf({ challenge, displayType }: AllParticipantsArgs, page: number, signal: AbortSignal): Promise<Either<Failure, PageAnswer>> {
    const { startDate, endDate } = this.window;
    if (displayType === AllParticipantsDisplay.members) {
      return (await this.repository.getMyTeamLeaderboard(challenge.id, page, PAGE_SIZE, startDate, endDate, signal)).fold(
        left<Failure, PageAnswer>,
        ({ members, metadata, myRank }) =>
          right((state, asked) => ({ ...paging(metadata, state, asked), members: [...state.members, ...members], ownMember: myRank })),
      );
    }
    const query = { categoryId: leaderboardCategoryId(challenge, this.state.categoryIndex), startDate, endDate, page, perPage: PAGE_SIZE };
    if (displayType === AllParticipantsDisplay.teams) {
      return (await this.repository.getGlobalTeamLeaderboard(challenge.id, query, signal)).fold(left<Failure, PageAnswer>, ({ rows, metadata, myTeamRank }) =>
        right((state, asked) => ({ ...paging(metadata, state, asked), teams: [...state.teams, ...rows], ownTeam: myTeamRank })),
      );
    }
    return (await this.repository.getGlobalIndividualLeaderboard(challenge.id, query, signal)).fold(left<Failure, PageAnswer>, ({ rows, metadata, myRank }) =>
      right((state, asked) => ({ ...paging(metadata, state, asked), members: [...state.members, ...rows], ownMember: myRank })),
    );
  }
}

export const allParticipantsCubitKey = new ServiceKey<AllParticipantsCubit>('AllParticipantsCubit');
