import { ValueObject } from '@/core/base/value-object';

export type ChallengeSubChallengeFields = Omit<ChallengeSubChallenge, 'equals'>;

/** One round or phase of a challenge. */
export class ChallengeSubChallenge extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly hasStarted: boolean;
  /** Screens start on the last round that has it, else on the first round. */
  declare readonly isDefault: boolean;
  declare readonly startDate: string | null;
  declare readonly endDate: string | null;

  constructor(fields: ChallengeSubChallengeFields) {
    super();
    Object.assign(this, fields);
  }
}
