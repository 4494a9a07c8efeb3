import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';

export interface AllParticipantsFields {
  /** The first page is under way; the placeholder is shown. */
  readonly isLoading: boolean;
  /** A further page is under way. */
  readonly isLoadingMore: boolean;
  /** The date filter of the members list. */
  readonly filter: LeaderboardFilter;
  /** Positions in the challenge's rounds and category options (team and individual lists). */
  readonly roundIndex: number | null;
  readonly categoryIndex: number | null;
  /** The team rows loaded so far (team list). */
  readonly teams: readonly ChallengeLeaderboardTeam[];
  /** The member rows loaded so far (members and individual lists). */
  readonly members: readonly ChallengeTeamMember[];
  readonly displayKeys: readonly string[];
  /** The user's own row of the last answer (members and individual lists). */
  readonly ownMember: ChallengeTeamMember | null;
  /** The user's team's row of the last answer (team list). */
  readonly ownTeam: ChallengeLeaderboardTeam | null;
  /** The last page loaded, 0 before any. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** The reason of the last failed load; never shown. */
  readonly error: string | null;
}

const INITIAL: AllParticipantsFields = {
  isLoading: true,
  isLoadingMore: false,
  filter: LeaderboardFilter.total,
  roundIndex: null,
  categoryIndex: null,
  teams: [],
  members: [],
  displayKeys: [],
  ownMember: null,
  ownTeam: null,
  currentPage: 0,
  totalPages: 1,
  error: null,
};

/** A team challenge's full leaderboard as loaded so far, with its filters. */
export class AllParticipantsState extends BaseCubitState implements AllParticipantsFields {
  declare readonly isLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly filter: LeaderboardFilter;
  declare readonly roundIndex: number | null;
  declare readonly categoryIndex: number | null;
  declare readonly teams: readonly ChallengeLeaderboardTeam[];
  declare readonly members: readonly ChallengeTeamMember[];
  declare readonly displayKeys: readonly string[];
  declare readonly ownMember: ChallengeTeamMember | null;
  declare readonly ownTeam: ChallengeLeaderboardTeam | null;
  declare readonly currentPage: number;
  declare readonly totalPages: number;

  constructor(fields: Partial<AllParticipantsFields> = {}) {
    const all = { ...INITIAL, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Whether a scroll to the end may ask for the next page: not after a page failed, which its "Retry" asks again. */
  get canLoadMore(): boolean {
    return !this.isLoading && !this.isLoadingMore && this.error === null && this.currentPage < this.totalPages;
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(patch: Partial<AllParticipantsFields>): AllParticipantsState {
    return new AllParticipantsState({ ...this, error: null, ...patch });
  }
}
