import { ValueObject } from '@/core/base/value-object';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import type { KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';

/** Which classification a BMI screen shows: `asian` the summary's `asianData`, `global` its `globalData`. */
export type BmiClassification = 'asian' | 'global';

export type KinetBmiRangeFields = Omit<KinetBmiRange, 'equals'>;

export class KinetBmiRange extends ValueObject {
  declare readonly name: string;
  declare readonly rangeColorCode: string;
  declare readonly min: number | null;
  declare readonly max: number | null;

  constructor(fields: KinetBmiRangeFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetBmiClassificationDataFields = Omit<KinetBmiClassificationData, 'equals'>;

/** The BMI figures of one classification: its ranges, the ideal weight, the change and the user's band. */
export class KinetBmiClassificationData extends ValueObject {
  declare readonly ranges: readonly KinetBmiRange[];
  declare readonly idealWeight: number;
  declare readonly weightChangeValue: number;
  declare readonly weightChangePercentage: string;
  declare readonly levelColorCode: string;
  declare readonly levelTextColorCode: string;
  declare readonly levelTitle: string;
  declare readonly levelHeadline: string;
  declare readonly levelDescription: string;

  constructor(fields: KinetBmiClassificationDataFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetBmiSummaryFields = Omit<KinetBmiSummary, 'equals' | 'defaultClassification' | 'firstRecordedDate'>;

/** The user's BMI summary with one page of BMI records. */
export class KinetBmiSummary extends ValueObject {
  declare readonly height: number;
  declare readonly weight: number;
  declare readonly bmi: number;
  declare readonly updatedAt: string;
  declare readonly firstRecordedAt: string;
  declare readonly totalPages: number;
  declare readonly currentPage: number;
  declare readonly defaultBmiRange: string;
  declare readonly asianData: KinetBmiClassificationData;
  declare readonly globalData: KinetBmiClassificationData;
  declare readonly histories: readonly KinetDetailEntry[];

  constructor(fields: KinetBmiSummaryFields) {
    super();
    Object.assign(this, fields);
  }

  /** `global` only for the exact text "global"; every other value shows the Asian classification. */
  get defaultClassification(): BmiClassification {
    return this.defaultBmiRange === 'global' ? 'global' : 'asian';
  }

  /** The first record's calendar day as written (a zoned text keeps its own day), as local 00:00; none when the text does not parse. */
  get firstRecordedDate(): Date | null {
    const parsed = readIsoDateTime(this.firstRecordedAt);
    if (parsed === null) return null;
    const { date, isUtc } = parsed;
    return isUtc ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) : new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }
}

export type KinetBmiPhotoFields = Omit<KinetBmiPhoto, 'equals'>;

export class KinetBmiPhoto extends ValueObject {
  declare readonly id: number;
  /** The photo's address. */
  declare readonly photo: string;

  constructor(fields: KinetBmiPhotoFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetBmiPhotoSetFields = Omit<KinetBmiPhotoSet, 'equals' | 'isRejected'>;

/** The verification photos of a BMI record and their review. */
export class KinetBmiPhotoSet extends ValueObject {
  declare readonly status: string;
  declare readonly rejectReason: string;
  declare readonly photos: readonly KinetBmiPhoto[];

  constructor(fields: KinetBmiPhotoSetFields) {
    super();
    Object.assign(this, fields);
  }

  get isRejected(): boolean {
    return this.status === 'rejected';
  }
}

export type KinetBmiDateDetailFields = Omit<KinetBmiDateDetail, 'equals'>;

/** The BMI record of one date. */
export class KinetBmiDateDetail extends ValueObject {
  declare readonly date: string | null;
  declare readonly bmi: number | null;
  declare readonly weight: number | null;
  declare readonly height: number | null;
  declare readonly photoSet: KinetBmiPhotoSet | null;

  constructor(fields: KinetBmiDateDetailFields) {
    super();
    Object.assign(this, fields);
  }
}
