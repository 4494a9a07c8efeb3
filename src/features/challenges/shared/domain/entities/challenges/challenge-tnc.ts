/*
 * Holds a name and a url, both required texts, copied from the fields object when the link is
 * built.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengeTncFields = Omit<ChallengeTnc, 'equals'>;

/** One terms-and-conditions link of a challenge. */
export class ChallengeTnc extends ValueObject {
  declare readonly name: string;
  declare readonly url: string;

  constructor(fields: ChallengeTncFields) {
    super();
    Object.assign(this, fields);
  }
}
