import { ValueObject } from '@/core/base/value-object';

export type HMHealthDataEntryFields = Omit<HMHealthDataEntry, 'equals' | 'props'>;

/**
 * One logged value of a metric. A blood-pressure reading is stored as two entries; the
 * backend pairs them, so the systolic entry carries the diastolic value in `value2` and its
 * entry's id in `id2` (0 when there is no pair).
 */
export class HMHealthDataEntry extends ValueObject {
  declare readonly id: number;
  /** The metric key ("blood_pressure_systolic", "cholesterol", …). */
  declare readonly healthDataType: string;
  declare readonly value: number;
  declare readonly value2: number;
  declare readonly id2: number;
  /** The date and time as the backend sends it. */
  declare readonly date: string;
  /** The classification word of the value, "" when none. */
  declare readonly level: string;
  declare readonly levelTextColor: string;
  declare readonly levelBackgroundColor: string;
  declare readonly commentTitle: string | null;
  declare readonly commentDescription: string | null;
  declare readonly commentLink: string | null;
  declare readonly commentLinkTitle: string | null;
  /** The classification against the non-diabetic ranges (glucose readings), "" when none. */
  declare readonly nonDiabeticLevel: string;
  declare readonly nonDiabeticLevelTextColor: string;
  declare readonly nonDiabeticLevelBackgroundColor: string;
  declare readonly nonDiabeticCommentTitle: string | null;
  declare readonly nonDiabeticCommentDescription: string | null;

  constructor(fields: HMHealthDataEntryFields) {
    super();
    Object.assign(this, fields);
  }

  /** Two entries are the same reading when these agree; the level and comment texts take no part. */
  get props(): readonly unknown[] {
    return [this.id, this.healthDataType, this.value, this.value2, this.id2, this.date];
  }
}
