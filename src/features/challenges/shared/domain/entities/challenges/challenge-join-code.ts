import { ValueObject } from '@/core/base/value-object';

export type ChallengeJoinCodeFields = Omit<ChallengeJoinCode, 'equals'>;

/** The join code the user redeemed for the cholesterol programme. */
export class ChallengeJoinCode extends ValueObject {
  declare readonly id: number | null;
  declare readonly joinCodeId: number | null;
  declare readonly joinCampaignId: number | null;

  constructor(fields: ChallengeJoinCodeFields) {
    super();
    Object.assign(this, fields);
  }
}
