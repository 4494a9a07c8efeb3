import { ValueObject } from '@/core/base/value-object';

export type ChallengeCheckpointInfoFields = Omit<ChallengeCheckpointInfo, 'equals'>;

/** One information card of a checkpoint; a text it lacks is empty. */
export class ChallengeCheckpointInfo extends ValueObject {
  declare readonly title1: string;
  declare readonly title2: string;
  declare readonly title3: string;
  declare readonly description: string;
  declare readonly bannerImageUrl: string;

  constructor(fields: ChallengeCheckpointInfoFields) {
    super();
    Object.assign(this, fields);
  }
}
