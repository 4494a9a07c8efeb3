import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';

export interface ProgressTabFields {
  /** A my-team leaderboard request is running. */
  readonly isLoadingLeaderboard: boolean;
  /** The date window of the member rows. */
  readonly currentFilter: LeaderboardFilter;
  /** The top rows of the caller's team (a load asks for 5). */
  readonly members: readonly ChallengeTeamMember[];
  /** The columns of the team leaderboard. */
  readonly displayKeys: readonly string[];
  /** The columns of the members' leaderboard. */
  readonly memberDisplayKeys: readonly string[];
  readonly pointDetails: readonly ChallengePointDetail[];
  readonly ranking: number;
  readonly totalPoints: number;
  readonly totalSteps: number;
  readonly averageSteps: number;
  /** Steps of members who left or were removed. */
  readonly removedTotalSteps: number;
  readonly removedTotalPoints: number;
  /** The selected round's start, as the challenge gives it. */
  readonly roundStartDate: string | null;
  readonly roundEndDate: string | null;
  /** The today and yesterday windows may be chosen: the round is running. */
  readonly canUseDailyFilter: boolean;
  /** The reason of the last failed leaderboard load. */
  readonly error: string | null;
}

type RoundDate = () => string | null;

/** Every field may be given; the round dates as producers, so they can be set to none. */
export interface ProgressTabPatch extends Partial<Omit<ProgressTabFields, 'roundStartDate' | 'roundEndDate'>> {
  readonly roundStartDate?: RoundDate;
  readonly roundEndDate?: RoundDate;
}

const INITIAL: ProgressTabFields = {
  isLoadingLeaderboard: false,
  currentFilter: LeaderboardFilter.today,
  members: [],
  displayKeys: [],
  memberDisplayKeys: [],
  pointDetails: [],
  ranking: 0,
  totalPoints: 0,
  totalSteps: 0,
  averageSteps: 0,
  removedTotalSteps: 0,
  removedTotalPoints: 0,
  roundStartDate: null,
  roundEndDate: null,
  canUseDailyFilter: true,
  error: null,
};

/** What a team challenge's progress tab shows: the team's top members for a date window and the team's totals for the round. */
export class ProgressTabState extends BaseCubitState implements ProgressTabFields {
  declare readonly isLoadingLeaderboard: boolean;
  declare readonly currentFilter: LeaderboardFilter;
  declare readonly members: readonly ChallengeTeamMember[];
  declare readonly displayKeys: readonly string[];
  declare readonly memberDisplayKeys: readonly string[];
  declare readonly pointDetails: readonly ChallengePointDetail[];
  declare readonly ranking: number;
  declare readonly totalPoints: number;
  declare readonly totalSteps: number;
  declare readonly averageSteps: number;
  declare readonly removedTotalSteps: number;
  declare readonly removedTotalPoints: number;
  declare readonly roundStartDate: string | null;
  declare readonly roundEndDate: string | null;
  declare readonly canUseDailyFilter: boolean;

  constructor(fields: Partial<ProgressTabFields> = {}) {
    const all = { ...INITIAL, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field not given, except `error`, which is what is given (none when left out). */
  copyWith({ roundStartDate, roundEndDate, error = null, ...changes }: ProgressTabPatch = {}): ProgressTabState {
    return new ProgressTabState({
      ...this.fields(),
      ...changes,
      roundStartDate: roundStartDate ? roundStartDate() : this.roundStartDate,
      roundEndDate: roundEndDate ? roundEndDate() : this.roundEndDate,
      error,
    });
  }

  private fields(): ProgressTabFields {
    const { isLoadingLeaderboard, currentFilter, members, displayKeys, memberDisplayKeys, pointDetails, ranking, totalPoints, totalSteps, averageSteps } = this;
    const { removedTotalSteps, removedTotalPoints, roundStartDate, roundEndDate, canUseDailyFilter, error } = this;
    return {
      isLoadingLeaderboard,
      currentFilter,
      members,
      displayKeys,
      memberDisplayKeys,
      pointDetails,
      ranking,
      totalPoints,
      totalSteps,
      averageSteps,
      removedTotalSteps,
      removedTotalPoints,
      roundStartDate,
      roundEndDate,
      canUseDailyFilter,
      error,
    };
  }
}
