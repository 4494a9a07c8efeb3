import { ValueObject } from '@/core/base/value-object';

/** What every screen of a challenge's story gallery shares. */
export class SocialContext extends ValueObject {
  declare readonly challengeId: number;

  constructor(fields: Pick<SocialContext, 'challengeId'>) {
    super();
    Object.assign(this, fields);
  }
}
