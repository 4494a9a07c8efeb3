import { ValueObject } from '@/core/base/value-object';

export type ChallengePointDetailFields = Omit<ChallengePointDetail, 'equals'>;

/** One points line of a member, a team or a ranker: a points category with its points. */
export class ChallengePointDetail extends ValueObject {
  declare readonly name: string;
  declare readonly points: number;

  constructor(fields: ChallengePointDetailFields) {
    super();
    Object.assign(this, fields);
  }
}
