import { ValueObject } from '@/core/base/value-object';

export type ChallengeLipidRangeFields = Omit<ChallengeLipidRange, 'equals'>;

/** One band of a lipid value. */
export class ChallengeLipidRange extends ValueObject {
  /** The band's name. */
  declare readonly level: string | null;
  declare readonly max: number;
  declare readonly min: number;

  constructor(fields: ChallengeLipidRangeFields) {
    super();
    Object.assign(this, fields);
  }
}
