import { ValueObject } from '@/core/base/value-object';

export type ChallengePointLogFields = Omit<ChallengePointLog, 'equals'>;

/** One entry of a user's points history. */
export class ChallengePointLog extends ValueObject {
  declare readonly id: number;
  /** The date as the server sends it. */
  declare readonly date: string;
  declare readonly points: number;
  declare readonly pointType: string;
  declare readonly label: string;

  constructor(fields: ChallengePointLogFields) {
    super();
    Object.assign(this, fields);
  }
}
