import { EnumMember } from '@/core/base/enum-member';
import { ValueObject } from '@/core/base/value-object';
import { ArgbColor } from '@/core/colour/argb-color';
import type { IsoDateTime } from '@/core/dates/iso-date-time';

/** The number a know-your-numbers card shows, in the order the cards stand. */
export class HomeKynMetric extends EnumMember {
  static readonly bmi = new HomeKynMetric('bmi');
  static readonly bloodPressure = new HomeKynMetric('bloodPressure');
  static readonly bloodGlucose = new HomeKynMetric('bloodGlucose');
  static readonly cholesterol = new HomeKynMetric('cholesterol');

  static readonly values: readonly HomeKynMetric[] = [HomeKynMetric.bmi, HomeKynMetric.bloodPressure, HomeKynMetric.bloodGlucose, HomeKynMetric.cholesterol];

  private constructor(name: string) {
    super('HomeKynMetric', name);
  }
}

export const KYN_LEVEL_BACKGROUND_FALLBACK = ArgbColor.fromArgb(0xff868686);
export const KYN_LEVEL_TEXT_FALLBACK = ArgbColor.fromArgb(0xff4e4e4e);
const NO_DATA_BACKGROUND = ArgbColor.fromArgb(0xffffffff);

export type HomeKynCardFields = Omit<HomeKynCard, 'equals'>;

/** One know-your-numbers result as the home state holds it; `valueText` none means no data. */
export class HomeKynCard extends ValueObject {
  declare readonly metric: HomeKynMetric;
  declare readonly valueText: string | null;
  /** With the zone it was read in, so the card shows the day the stamp names. */
  declare readonly measuredAt: IsoDateTime | null;
  /** The backend's level title; none on a card without data. */
  declare readonly levelText: string | null;
  declare readonly levelBackground: ArgbColor;
  declare readonly levelTextColor: ArgbColor;

  constructor(fields: HomeKynCardFields) {
    super();
    Object.assign(this, fields);
  }

  static noData(metric: HomeKynMetric): HomeKynCard {
    return new HomeKynCard({
      metric,
      valueText: null,
      measuredAt: null,
      levelText: null,
      levelBackground: NO_DATA_BACKGROUND,
      levelTextColor: KYN_LEVEL_TEXT_FALLBACK,
    });
  }
}
