import { ValueObject } from '@/core/base/value-object';

export type UserLeaderboardFields = Omit<UserLeaderboard, 'equals'>;

/** One employee's place in a month's ranking. */
export class UserLeaderboard extends ValueObject {
  /** As the backend ranks; 0 when it sent none. */
  declare readonly rank: number;
  /** The month's total, shown as steps. */
  declare readonly totalPoints: number;
  declare readonly name: string;
  declare readonly avatarUrl: string | null;

  constructor(fields: UserLeaderboardFields) {
    super();
    Object.assign(this, fields);
  }
}
