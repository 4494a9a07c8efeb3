import { ValueObject } from '@/core/base/value-object';

export type ChallengeBannerImageFields = Omit<ChallengeBannerImage, 'equals'>;

/** A banner of a challenge or of the employer's challenges. */
export class ChallengeBannerImage extends ValueObject {
  declare readonly imageUrl: string | null;
  declare readonly priority: number | null;
  /** Where a tap on the banner leads. */
  declare readonly link: string | null;
  declare readonly type: string;
  declare readonly expiredAt: string | null;
  declare readonly autoDetected: boolean;

  constructor(fields: ChallengeBannerImageFields) {
    super();
    Object.assign(this, fields);
  }
}
