import { ValueObject } from '@/core/base/value-object';

export type ChallengeScoringMechanismFields = Omit<ChallengeScoringMechanism, 'equals'>;

/** One score band of a challenge and the points it awards. */
export class ChallengeScoringMechanism extends ValueObject {
  declare readonly minScore: number;
  /** The band's upper bound; null when it has none. */
  declare readonly maxScore: number | null;
  declare readonly pointsAwarded: number;

  constructor(fields: ChallengeScoringMechanismFields) {
    super();
    Object.assign(this, fields);
  }
}
