import { ValueObject } from '@/core/base/value-object';
import type { CarnivalStamp } from './carnival-stamp';

export type CarnivalStampsFields = Pick<CarnivalStamps, 'totalStamped' | 'stamps'>;

/** A carnival's stamps in the backend's order, gifts included, with the user's count. */
export class CarnivalStamps extends ValueObject {
  /** The stamps the user holds, as the backend counts them. */
  declare readonly totalStamped: number;
  declare readonly stamps: readonly CarnivalStamp[];

  constructor(fields: CarnivalStampsFields) {
    super();
    Object.assign(this, fields);
  }

  get normalStamps(): readonly CarnivalStamp[] {
    return this.stamps.filter((stamp) => !stamp.isGift);
  }

  get giftStamps(): readonly CarnivalStamp[] {
    return this.stamps.filter((stamp) => stamp.isGift);
  }
}
