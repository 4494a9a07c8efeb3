export type HMRewardDataFields = Partial<HMRewardData>;

/**
 * The activity programme's figures of the current month as the hub shows them. A figure that
 * was never measured is none, never 0.
 */
export class HMRewardData {
  readonly bmi: number | null;
  /** In cm. */
  readonly height: number | null;
  /** In kg. */
  readonly weight: number | null;
  readonly calories: number | null;
  /** Seconds of sleep. */
  readonly sleepTime: number | null;
  /** Seconds since the Unix epoch. */
  readonly lastStepUpdate: number | null;
  readonly bmiLastDateSync: string | null;
  readonly weightLastDateSync: string | null;

  constructor(fields: HMRewardDataFields = {}) {
    this.bmi = fields.bmi ?? null;
    this.height = fields.height ?? null;
    this.weight = fields.weight ?? null;
    this.calories = fields.calories ?? null;
    this.sleepTime = fields.sleepTime ?? null;
    this.lastStepUpdate = fields.lastStepUpdate ?? null;
    this.bmiLastDateSync = fields.bmiLastDateSync ?? null;
    this.weightLastDateSync = fields.weightLastDateSync ?? null;
  }

  /** No activity data. */
  static empty(): HMRewardData {
    return new HMRewardData();
  }
}
