import { IdentityObject } from '@/core/base/identity-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import type { DashboardEvent } from '@/shared/domain/entities/dashboard/dashboard-event';
import { BmiChallengeTab } from '@/shared/routes/values/bmi-challenge-tab';

/** The activity type of the telecom client's variant, whose third tab is a newsfeed. */
const ZELQ_ACTIVITY = 'zelq_campaign';
const NOT_JOINED_STATUS = 'new';

export interface BmiChallengeDetailFields {
  /** Why the last full load failed, until the page has shown it. */
  readonly error: string | null;
  readonly currentTab: BmiChallengeTab;
  readonly isLoading: boolean;
  readonly challengeDetail: ChallengeDetail | null;
  /** 0 is the overall board, i > 0 the i-th point type with a leaderboard. */
  readonly leaderboardFilterIndex: number;
  readonly isLeaderboardLoading: boolean;
  readonly leaderboard: readonly ChallengePointsLeaderboardRanker[];
  readonly currentUserRank: ChallengePointsLeaderboardRanker | null;
  /** Why the last leaderboard load failed, until the next one starts. */
  readonly leaderboardFailure: string | null;
  readonly isPointLogsLoading: boolean;
  readonly pointLogs: readonly ChallengePointLog[];
  /** The next page of the point history to ask. */
  readonly pointLogsPage: number;
  readonly pointLogsReachedLast: boolean;
  /** Why the last page of the point history did not load, until a page is asked again. */
  readonly pointLogsFailure: string | null;
  /** The newsfeed's entries: the session's dashboard events (the variant only). */
  readonly newsfeedArticles: readonly DashboardEvent[];
  /** The ranks whose points breakdown is open. */
  readonly expandedLeaderboardRanks: ReadonlySet<number>;
  readonly isSelfRankExpanded: boolean;
}

const INITIAL: BmiChallengeDetailFields = {
  error: null,
  currentTab: BmiChallengeTab.home,
  isLoading: false,
  challengeDetail: null,
  leaderboardFilterIndex: 0,
  isLeaderboardLoading: false,
  leaderboard: [],
  currentUserRank: null,
  leaderboardFailure: null,
  isPointLogsLoading: false,
  pointLogs: [],
  pointLogsPage: 1,
  pointLogsReachedLast: false,
  pointLogsFailure: null,
  newsfeedArticles: [],
  expandedLeaderboardRanks: new Set(),
  isSelfRankExpanded: false,
};

export interface BmiChallengeDetailPatch extends Partial<BmiChallengeDetailFields> {
  readonly clearCurrentUserRank?: boolean;
  readonly clearError?: boolean;
}

/** What the BMI challenge's pages show. Every state is new, even one with the same fields. */
export class BmiChallengeDetailState extends IdentityObject implements BmiChallengeDetailFields {
  declare readonly error: string | null;
  declare readonly currentTab: BmiChallengeTab;
  declare readonly isLoading: boolean;
  declare readonly challengeDetail: ChallengeDetail | null;
  declare readonly leaderboardFilterIndex: number;
  declare readonly isLeaderboardLoading: boolean;
  declare readonly leaderboard: readonly ChallengePointsLeaderboardRanker[];
  declare readonly currentUserRank: ChallengePointsLeaderboardRanker | null;
  declare readonly leaderboardFailure: string | null;
  declare readonly isPointLogsLoading: boolean;
  declare readonly pointLogs: readonly ChallengePointLog[];
  declare readonly pointLogsPage: number;
  declare readonly pointLogsReachedLast: boolean;
  declare readonly pointLogsFailure: string | null;
  declare readonly newsfeedArticles: readonly DashboardEvent[];
  declare readonly expandedLeaderboardRanks: ReadonlySet<number>;
  declare readonly isSelfRankExpanded: boolean;

  constructor(fields: Partial<BmiChallengeDetailFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  get challenge(): Challenge | null {
    return this.challengeDetail?.challenge ?? null;
  }

  /** The user takes part: the detail's status is there and is not "new". */
  get isJoined(): boolean {
    const status = this.challengeDetail?.userStatus ?? '';
    return status !== '' && status !== NOT_JOINED_STATUS;
  }

  /** The telecom client's variant: a newsfeed in place of the leaderboard tab. */
  get isZelq(): boolean {
    return this.challenge?.activityType === ZELQ_ACTIVITY;
  }

  /** Given fields replace the old ones, absent ones stay; the error too, unless cleared. */
  copyWith({ clearCurrentUserRank = false, clearError = false, ...patch }: BmiChallengeDetailPatch = {}): BmiChallengeDetailState {
    const given = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
    return new BmiChallengeDetailState({
      ...this,
      ...given,
      ...(clearCurrentUserRank ? { currentUserRank: null } : {}),
      ...(clearError ? { error: null } : {}),
    });
  }
}
