import { ValueObject } from '@/core/base/value-object';

export type CarnivalStampFields = Omit<CarnivalStamp, 'equals'>;

/** One stamp of a carnival: a booth's stamp, or the gift redeemed once enough stamps are held. */
export class CarnivalStamp extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly image: string | null;
  /** The stamp's key: its booth's QR code carries it, and a gift redemption sends it. */
  declare readonly slug: string;
  declare readonly isGift: boolean;
  /** For a gift: how many stamps must be held before it can be redeemed. */
  declare readonly minStamps: number;
  /** The user holds the stamp; for a gift, it was redeemed. */
  declare readonly hasStamped: boolean;
  declare readonly healthCarnivalId: number;

  constructor(fields: CarnivalStampFields) {
    super();
    Object.assign(this, fields);
  }
}
