/*
 * Turns the rewards answer into the landing's activity figures in two steps. fromJson casts the
 * loosely typed JSON to numbers, texts or null, and toEntity then drops figures that are not above
 * zero. The raw values stay on the model in between, so a 0 is still visible there but not on the
 * entity.
 */
import { safeDoubleOrNull, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HMRewardData } from '../../domain/entities/hm-reward-data';

/** The activity figures as read from the top level of the rewards answer. */
export class HMRewardModel {
  /**
   * The arguments are positional and several neighbours share a type, so a swap would compile.
   * Keep this order in step with the call in fromJson.
   */
  private constructor(
    readonly bmi: number | null,
    readonly height: number | null,
    readonly weight: number | null,
    readonly calories: number | null,
    readonly sleepTime: number | null,
    readonly lastStepUpdate: number | null,
    readonly bmiLastDateSync: string | null,
    readonly weightLastDateSync: string | null,
  ) {}

  static fromJson(json: JsonObject): HMRewardModel {
    return new HMRewardModel(
      safeDoubleOrNull(json.bmi),
      safeDoubleOrNull(json.height),
      safeDoubleOrNull(json.weight),
      safeDoubleOrNull(json.calories),
      safeDoubleOrNull(json.sleep_time),
      safeIntOrNull(json.last_step_update),
      safeStringOrNull(json.bmi_last_date_sync),
      safeStringOrNull(json.weight_last_date_sync),
    );
  }

  /** A figure of 0 or below was not measured, so it becomes none rather than showing as 0. */
  toEntity(): HMRewardData {
    // The step timestamp and the two sync dates skip the measured filter and pass through as they
    // were read.
    return new HMRewardData({
      bmi: measured(this.bmi),
      height: measured(this.height),
      weight: measured(this.weight),
      calories: measured(this.calories),
      sleepTime: measured(this.sleepTime),
      lastStepUpdate: this.lastStepUpdate,
      bmiLastDateSync: this.bmiLastDateSync,
      weightLastDateSync: this.weightLastDateSync,
    });
  }
}

/**
 * For example 170 stays 170, while 0 and -1 become null. NaN would become null too, since it is
 * not greater than 0.
 */
function measured(value: number | null): number | null {
  return value !== null && value > 0 ? value : null;
}
