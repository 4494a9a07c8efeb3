import { ValueObject } from '@/core/base/value-object';

export type ChallengeDeliveryDetailsFields = Omit<ChallengeDeliveryDetails, 'equals'>;

/** How a challenge's parcel is on its way to the user. */
export class ChallengeDeliveryDetails extends ValueObject {
  declare readonly carrier: string | null;
  declare readonly trackingNo: string | null;
  declare readonly status: string | null;
  declare readonly remark: string | null;

  constructor(fields: ChallengeDeliveryDetailsFields) {
    super();
    Object.assign(this, fields);
  }
}
