import { ValueObject } from '@/core/base/value-object';

export type ChallengeActivationPageFields = Omit<ChallengeActivationPage, 'equals'>;

/** The page shown when a challenge is activated: a banner and one link. */
export class ChallengeActivationPage extends ValueObject {
  declare readonly id: number;
  declare readonly bannerImageUrl: string | null;
  declare readonly linkName: string | null;
  declare readonly linkUrl: string | null;

  constructor(fields: ChallengeActivationPageFields) {
    super();
    Object.assign(this, fields);
  }
}
