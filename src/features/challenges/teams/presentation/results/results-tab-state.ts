import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeOlympicLeaderboardMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-olympic-leaderboard-member';

export interface ResultsTabFields {
  /** The first page is on its way. */
  readonly isLoading: boolean;
  /** The divisions of every page loaded so far, in the backend's order. */
  readonly leaderboard: readonly ChallengeOlympicLeaderboardMember[];
  /** The last page applied, counted from 1; 0 before the first. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** Why the next page did not load; no page is asked until it is asked again on purpose. */
  readonly moreFailure: string | null;
  /** Why the first page failed. */
  readonly error: string | null;
}

const INITIAL: ResultsTabFields = { isLoading: false, leaderboard: [], currentPage: 0, totalPages: 1, moreFailure: null, error: null };

/** The medal table of a team olympic challenge as far as its pages have arrived. */
export class ResultsTabState extends BaseCubitState implements ResultsTabFields {
  declare readonly isLoading: boolean;
  declare readonly leaderboard: readonly ChallengeOlympicLeaderboardMember[];
  declare readonly currentPage: number;
  declare readonly totalPages: number;
  declare readonly moreFailure: string | null;

  constructor(fields: Partial<ResultsTabFields> = {}) {
    const { error, ...rest } = { ...INITIAL, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Keeps every field not given, except the error, which is gone unless given. */
  copyWith(patch: Partial<ResultsTabFields>): ResultsTabState {
    return new ResultsTabState({ ...this, error: null, ...patch });
  }
}
