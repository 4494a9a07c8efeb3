/*
 * Holds one user's health metrics as an immutable value that can be compared by content through
 * its ValueObject base. The constructor takes any subset of the fields and fills the rest with
 * null, so readers deal with null but never with undefined. The data model builds it from the
 * backend's answer, and the home tab uses the empty one when it has no summary to show.
 */
import { ValueObject } from '@/core/base/value-object';

/**
 * Derived from the class itself, so a field added there is accepted here at once. equals is left
 * out because it is a method, not data. The model's metric table is checked against these names,
 * but it must be extended by hand before a new metric is read.
 */
export type HMHealthDataSummaryFields = Partial<Omit<HMHealthDataSummary, 'equals'>>;

/** The latest value of every metric with the date of that value (texts as the backend sends them); each one none when the user has none. */
export class HMHealthDataSummary extends ValueObject {
  /**
   * Values and dates are independent: a metric can hold a value with a null date, or the reverse,
   * and nothing here pairs them up.
   */
  readonly bmi: number | null;
  readonly bmiDate: string | null;
  readonly bloodPressureSystolic: number | null;
  readonly bloodPressureSystolicDate: string | null;
  readonly bloodPressureDiastolic: number | null;
  readonly bloodPressureDiastolicDate: string | null;
  readonly bloodGlucose: number | null;
  readonly bloodGlucoseDate: string | null;
  readonly bloodGlucoseFasting: number | null;
  readonly bloodGlucoseFastingDate: string | null;
  readonly bloodGlucoseHba1c: number | null;
  readonly bloodGlucoseHba1cDate: string | null;
  readonly cholesterol: number | null;
  readonly cholesterolDate: string | null;
  readonly musclePercentage: number | null;
  readonly musclePercentageDate: string | null;
  readonly bodyFatPercentage: number | null;
  readonly bodyFatPercentageDate: string | null;
  readonly visceralFat: number | null;
  readonly visceralFatDate: string | null;
  /** In metres. */
  readonly height: number | null;
  /** In kg. */
  readonly weight: number | null;
  readonly weightDate: string | null;

  /**
   * A new field needs its own assignment below as well as its declaration.
   */
  constructor(fields: HMHealthDataSummaryFields = {}) {
    super();
    // ?? replaces only null and undefined, so a value of 0 is kept here, unlike in the activity
    // figures, whose model turns 0 into null.
    this.bmi = fields.bmi ?? null;
    this.bmiDate = fields.bmiDate ?? null;
    this.bloodPressureSystolic = fields.bloodPressureSystolic ?? null;
    this.bloodPressureSystolicDate = fields.bloodPressureSystolicDate ?? null;
    this.bloodPressureDiastolic = fields.bloodPressureDiastolic ?? null;
    this.bloodPressureDiastolicDate = fields.bloodPressureDiastolicDate ?? null;
    this.bloodGlucose = fields.bloodGlucose ?? null;
    this.bloodGlucoseDate = fields.bloodGlucoseDate ?? null;
    this.bloodGlucoseFasting = fields.bloodGlucoseFasting ?? null;
    this.bloodGlucoseFastingDate = fields.bloodGlucoseFastingDate ?? null;
    this.bloodGlucoseHba1c = fields.bloodGlucoseHba1c ?? null;
    this.bloodGlucoseHba1cDate = fields.bloodGlucoseHba1cDate ?? null;
    this.cholesterol = fields.cholesterol ?? null;
    this.cholesterolDate = fields.cholesterolDate ?? null;
    this.musclePercentage = fields.musclePercentage ?? null;
    this.musclePercentageDate = fields.musclePercentageDate ?? null;
    this.bodyFatPercentage = fields.bodyFatPercentage ?? null;
    this.bodyFatPercentageDate = fields.bodyFatPercentageDate ?? null;
    this.visceralFat = fields.visceralFat ?? null;
    this.visceralFatDate = fields.visceralFatDate ?? null;
    // Kept in metres, such as 1.72, whereas the height of HMRewardData is in centimetres, such as
    // 170. Convert before comparing or mixing the two.
    this.height = fields.height ?? null;
    this.weight = fields.weight ?? null;
    this.weightDate = fields.weightDate ?? null;
  }

  /** No metric measured yet: what the hub shows while it holds no summary. */
  static empty(): HMHealthDataSummary {
    // Builds a new instance on each call, so compare with equals and not with ===.
    return new HMHealthDataSummary();
  }
}
