import { ValueObject } from '@/core/base/value-object';

export type ChallengeInfoMessageFields = Omit<ChallengeInfoMessage, 'equals'>;

/** Up to three messages of a challenge, each with an optional link. */
export class ChallengeInfoMessage extends ValueObject {
  declare readonly message: string | null;
  declare readonly url: string | null;
  declare readonly message2: string | null;
  declare readonly url2: string | null;
  declare readonly message3: string | null;
  declare readonly url3: string | null;

  constructor(fields: ChallengeInfoMessageFields) {
    super();
    Object.assign(this, fields);
  }
}
