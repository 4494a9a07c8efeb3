import { ValueObject } from '@/core/base/value-object';

export type MHRangeSegmentFields = Omit<MHRangeSegment, 'equals'>;

/** One score band of an assessment's bar. */
export class MHRangeSegment extends ValueObject {
  /** Shown above the level ("0-4", "≥14"); the same in every language. */
  declare readonly rangeLabel: string;
  declare readonly levelLabel: string;
  /** The lowest score of the band. */
  declare readonly min: number;
  /** The highest score of the band, inclusive. */
  declare readonly max: number;
  /** The last band of a table: it holds every score from `min` up. */
  declare readonly isOpenEnded: boolean;
  /** The score at which the pointer reaches the band's right edge. */
  declare readonly visualMax: number;

  constructor(fields: MHRangeSegmentFields) {
    super();
    Object.assign(this, fields);
  }
}

/** Where a score's pointer stands along the bar, from 0 (left) to 1 (right). */
export class MHMarkerPosition extends ValueObject {
  constructor(readonly fraction: number) {
    super();
  }
}
