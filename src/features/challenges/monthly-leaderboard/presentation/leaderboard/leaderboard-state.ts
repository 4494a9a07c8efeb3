import { IdentityObject } from '@/core/base/identity-object';
import { defaultLeaderboardStart } from '@/features/challenges/monthly-leaderboard/domain/leaderboard-access';
import { isEarlierMonth, isSameMonth } from '@/features/challenges/monthly-leaderboard/domain/leaderboard-months';
import type { Leaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/leaderboard';

export interface LeaderboardFields {
  /** The month shown: the holder's creation moment at first, local midnight of day 1 after browsing. */
  readonly selectedMonth: Date;
  /** The first month that can be browsed. */
  readonly leaderboardStartMonth: Date;
  /** The ranking last loaded; a failed load keeps it. */
  readonly leaderboard: Leaderboard | null;
  /** The month `leaderboard` was asked for. */
  readonly leaderboardMonth: Date | null;
  readonly isLoading: boolean;
  readonly accessDenied: boolean;
  /** The reason of the last failed load. */
  readonly error: string | null;
}

/** The replacements `copyWith` takes; a missing or null one keeps the current value. */
export type LeaderboardPatch = { readonly [K in keyof LeaderboardFields]?: LeaderboardFields[K] | null } & {
  /** Empties `error` even when one is given. */
  readonly clearError?: boolean;
};

/** The monthly corporate leaderboard. States equal only themselves, so every one emitted is published. */
export class LeaderboardState extends IdentityObject implements LeaderboardFields {
  declare readonly selectedMonth: Date;
  declare readonly leaderboardStartMonth: Date;
  declare readonly leaderboard: Leaderboard | null;
  declare readonly leaderboardMonth: Date | null;
  declare readonly isLoading: boolean;
  declare readonly accessDenied: boolean;
  declare readonly error: string | null;

  constructor(fields: Partial<LeaderboardFields> & Pick<LeaderboardFields, 'selectedMonth'>) {
    super();
    Object.assign(
      this,
      { leaderboardStartMonth: defaultLeaderboardStart(), leaderboard: null, leaderboardMonth: null, isLoading: false, accessDenied: false, error: null },
      fields,
    );
  }

  /** Keeps every field not given (or given as null); `error` too, unless a new one is given or `clearError` is set. */
  copyWith({ clearError = false, ...changes }: LeaderboardPatch = {}): LeaderboardState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined)) as Partial<LeaderboardFields>;
    const error = clearError ? null : (given.error ?? this.error);
    const { selectedMonth, leaderboardStartMonth, leaderboard, leaderboardMonth, isLoading, accessDenied } = this;
    return new LeaderboardState({ selectedMonth, leaderboardStartMonth, leaderboard, leaderboardMonth, isLoading, accessDenied, ...given, error });
  }

  isCurrentMonth(now: Date = new Date()): boolean {
    return isSameMonth(this.selectedMonth, now);
  }

  canGoNext(now: Date = new Date()): boolean {
    return isEarlierMonth(this.selectedMonth, now);
  }

  /** Only the start month itself stops browsing back. */
  canGoPrevious(): boolean {
    return !isSameMonth(this.selectedMonth, this.leaderboardStartMonth);
  }
}
