import type { UseCaseParams } from '@/core/base/use-case';
import type { KinetUploadImage } from '../entities/kinet-step-appeal';
import type { KinetBmiEntry } from '../repositories/kinet-repository';

/** The activity calls cannot be cancelled, so none of these carries a signal. */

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

export interface GetBmiSummaryParams extends UseCaseParams {
  readonly page: number;
}

export interface GetBmiDetailsByDateParams extends UseCaseParams {
  /** "yyyy-MM-dd". */
  readonly date: string;
}

export type SubmitBmiParams = KinetBmiEntry & UseCaseParams;

export interface GetPastAchievementParams extends UseCaseParams {
  /** 1 to 12. */
  readonly month: number;
  readonly year: number;
}

export interface GetStepAppealParams extends UseCaseParams {
  /** The history entry's id. */
  readonly historyId: number;
}

export interface GetStepAppealTimelineParams extends UseCaseParams {
  readonly historyId: number;
}

export interface SubmitStepAppealParams extends UseCaseParams {
  readonly historyId: number;
  readonly images: readonly KinetUploadImage[];
  readonly note: string | null;
}
