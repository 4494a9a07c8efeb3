import type { UseCaseParams } from '@/core/base/use-case';

/** A read carries the signal that cancels it; a sync or an unlink, once sent, is always waited for. */

export interface GetKinetWearablesParams extends UseCaseParams {
  /** Every caller asks for "primary". */
  readonly type: string;
}

export interface TriggerKinetStepSyncParams extends UseCaseParams {
  readonly wearableId: number;
}

export interface UnsyncKinetWearableParams extends UseCaseParams {
  readonly wearableId: number;
  /** "primary". */
  readonly type: string;
}

export interface GetKinetDetailParams extends UseCaseParams {
  /** "dd/MM/yyyy", local calendar days. */
  readonly from: string;
  readonly to: string;
  /** "point" (steps), "distance", "calories" or "time_in_bed" (sleep). */
  readonly type: string;
}
