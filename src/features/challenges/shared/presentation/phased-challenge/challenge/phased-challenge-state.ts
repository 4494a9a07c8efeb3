import { IdentityObject } from '@/core/base/identity-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { ChallengeTab } from './challenge-tab';

export interface PhasedChallengeFields {
  /** Why the last full load or join failed; every copy made without one clears it. */
  readonly error: string | null;
  /** The last full load found no such challenge, which no retry brings. */
  readonly isNotFound: boolean;
  readonly currentTab: ChallengeTab;
  /** 0 is the overall board, k ≥ 1 the k-th point type with a leaderboard. */
  readonly selectedLeaderboardFilter: number;
  /** A full load is running; a silent refresh never sets it. */
  readonly isLoading: boolean;
  readonly challengeDetail: ChallengeDetail | null;
  readonly leaderboard: readonly ChallengePointsLeaderboardRanker[];
  /** The user's own row of the last board loaded. */
  readonly currentUserRank: ChallengePointsLeaderboardRanker | null;
  readonly isLeaderboardLoading: boolean;
  /** Why the last leaderboard load failed, until a board loads again. */
  readonly leaderboardFailure: string | null;
  /** The poster the home tab is to scroll to, once; null when there is nothing to do. */
  readonly scrollToPostIndex: number | null;
  /** Where the target poster ends up in view: 0 at the top, 1 at the bottom. */
  readonly scrollToPostAlignment: number;
  /** The point log pages loaded so far, in the order loaded. */
  readonly pointLogs: readonly ChallengePointLog[];
  /** The next page of the point log to ask. */
  readonly pointLogsPage: number;
  readonly pointLogsReachedLast: boolean;
  readonly isPointLogsLoading: boolean;
}

export const PHASED_CHALLENGE_INITIAL: PhasedChallengeFields = {
  error: null,
  isNotFound: false,
  currentTab: ChallengeTab.home,
  selectedLeaderboardFilter: 0,
  isLoading: false,
  challengeDetail: null,
  leaderboard: [],
  currentUserRank: null,
  isLeaderboardLoading: false,
  leaderboardFailure: null,
  scrollToPostIndex: null,
  scrollToPostAlignment: 0,
  pointLogs: [],
  pointLogsPage: 1,
  pointLogsReachedLast: false,
  isPointLogsLoading: false,
};

/** A change of a state: given fields replace the old ones, absent ones stay, except the error. */
export type PhasedChallengePatch<F extends PhasedChallengeFields> = Partial<F> & {
  /** Drops the user's own row (a `currentUserRank` given with it is ignored). */
  readonly clearCurrentUserRank?: boolean;
  /** Drops the poster scroll request, alignment included. */
  readonly clearScrollToPostIndex?: boolean;
};

/**
 * What a phased challenge's page and the pages it opens show. Every state is new, even one with
 * the same fields, so each one emitted is published.
 */
export abstract class PhasedChallengeStateOf<F extends PhasedChallengeFields> extends IdentityObject implements PhasedChallengeFields {
  declare readonly error: string | null;
  declare readonly isNotFound: boolean;
  declare readonly currentTab: ChallengeTab;
  declare readonly selectedLeaderboardFilter: number;
  declare readonly isLoading: boolean;
  declare readonly challengeDetail: ChallengeDetail | null;
  declare readonly leaderboard: readonly ChallengePointsLeaderboardRanker[];
  declare readonly currentUserRank: ChallengePointsLeaderboardRanker | null;
  declare readonly isLeaderboardLoading: boolean;
  declare readonly leaderboardFailure: string | null;
  declare readonly scrollToPostIndex: number | null;
  declare readonly scrollToPostAlignment: number;
  declare readonly pointLogs: readonly ChallengePointLog[];
  declare readonly pointLogsPage: number;
  declare readonly pointLogsReachedLast: boolean;
  declare readonly isPointLogsLoading: boolean;

  protected constructor(fields: F) {
    super();
    Object.assign(this, fields);
  }

  get challenge(): Challenge | null {
    return this.challengeDetail?.challenge ?? null;
  }

  /** A new state of the same kind with the given fields. */
  protected abstract create(fields: F): this;

  copyWith({ clearCurrentUserRank = false, clearScrollToPostIndex = false, ...patch }: PhasedChallengePatch<F> = {}): this {
    const given = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
    return this.create({
      ...this.fields(),
      ...given,
      error: patch.error ?? null,
      ...(clearCurrentUserRank ? { currentUserRank: null } : {}),
      ...(clearScrollToPostIndex ? { scrollToPostIndex: null, scrollToPostAlignment: 0 } : {}),
    });
  }

  private fields(): F {
    return { ...this } as unknown as F;
  }
}

/** The state of a phased challenge without a join of its own. */
export class PhasedChallengeState extends PhasedChallengeStateOf<PhasedChallengeFields> {
  constructor(fields: Partial<PhasedChallengeFields> = {}) {
    super({ ...PHASED_CHALLENGE_INITIAL, ...fields });
  }

  protected create(fields: PhasedChallengeFields): this {
    return new PhasedChallengeState(fields) as this;
  }
}
