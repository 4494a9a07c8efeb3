import { ValueObject } from '@/core/base/value-object';
import type { UserLeaderboard } from './user-leaderboard';

export type LeaderboardFields = Omit<Leaderboard, 'equals'>;

/** A month's ranking of the employer's employees, in the backend's order, with the user's own entry. */
export class Leaderboard extends ValueObject {
  declare readonly currentRanking: UserLeaderboard | null;
  declare readonly topInLeaderboard: readonly UserLeaderboard[];

  constructor(fields: LeaderboardFields) {
    super();
    Object.assign(this, fields);
  }
}
