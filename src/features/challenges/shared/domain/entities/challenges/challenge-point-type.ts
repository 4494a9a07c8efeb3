import { ValueObject } from '@/core/base/value-object';

export type ChallengePointTypeFields = Omit<ChallengePointType, 'equals' | 'props'>;

/** One way of earning points in a challenge; two are the same by id, name, total points and leaderboard switch. */
export class ChallengePointType extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly totalPoints: number;
  declare readonly enableLeaderboard: boolean;
  declare readonly leaderboardName: string;
  /** The address of the icon; empty when there is none. */
  declare readonly icon: string;
  declare readonly countValue: number | null;
  declare readonly countLabel: string | null;

  constructor(fields: ChallengePointTypeFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.totalPoints, this.enableLeaderboard];
  }
}
