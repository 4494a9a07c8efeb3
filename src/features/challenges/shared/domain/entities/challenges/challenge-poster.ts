import { ValueObject } from '@/core/base/value-object';

export type ChallengePosterFields = Omit<ChallengePoster, 'equals'>;

/** A poster of a challenge's details; the link is empty when the poster leads nowhere. */
export class ChallengePoster extends ValueObject {
  declare readonly imageUrl: string;
  declare readonly link: string;

  constructor(fields: ChallengePosterFields) {
    super();
    Object.assign(this, fields);
  }
}
