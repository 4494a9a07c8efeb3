/*
 * Describes a booking sheet at one moment as a read-only value that the cubit replaces through
 * `copyWith` on each change. The page list is not stored: it is worked out from the draft each
 * time, and `stepIndex` is only a position in that list. A change to the draft's type or
 * reschedule id can therefore change which page the same index means.
 */
import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import type { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcBookingStatus } from './tc-booking-status';
import { TcBookingStep } from './tc-booking-step';
import type { TcBookingSuccess } from './tc-booking-success';

const RESCHEDULE_STEPS: readonly TcBookingStep[] = [TcBookingStep.slot];
const VIDEO_STEPS: readonly TcBookingStep[] = [TcBookingStep.slot, TcBookingStep.details, TcBookingStep.confirmation];
/**
 * Without a slot page every position shifts: index 1 is the confirmation here but the details in a
 * video booking, so look a step up with `indexOf`.
 */
const CHAT_STEPS: readonly TcBookingStep[] = [TcBookingStep.details, TcBookingStep.confirmation];

export interface TcBookingStateFields {
  readonly draft?: TcBookingDraft | null;
  readonly stepIndex?: number;
  readonly status?: TcBookingStatus;
  readonly result?: TcBookingSuccess | null;
  readonly allocation?: TcChatAllocation | null;
  readonly error?: string | null;
}

/**
 * The allocation is left out because it is set only on construction, when the cubit's `start`
 * builds a new state.
 */
export interface TcBookingStatePatch extends Omit<TcBookingStateFields, 'allocation'> {
  /** Empties the error, even when `error` is given as well. */
  readonly clearError?: boolean;
}

/** One booking sheet's booking: the draft, where the sheet stands in its steps, and the submit. */
export class TcBookingState extends BaseCubitState {
  readonly draft: TcBookingDraft | null;
  readonly stepIndex: number;
  readonly status: TcBookingStatus;
  readonly result: TcBookingSuccess | null;
  readonly allocation: TcChatAllocation | null;

  constructor({ draft = null, stepIndex = 0, status = TcBookingStatus.idle, result = null, allocation = null, error = null }: TcBookingStateFields = {}) {
    super(error);
    this.draft = draft;
    this.stepIndex = stepIndex;
    this.status = status;
    this.result = result;
    this.allocation = allocation;
  }

  /** The pages the sheet shows, decided by the draft. */
  get steps(): readonly TcBookingStep[] {
    // Tested before the type, since a draft that moves a video session would otherwise get all
    // three video pages.
    if (this.draft?.rescheduleVideoSessionId != null) return RESCHEDULE_STEPS;
    return this.draft?.type === TcConsultationType.video ? VIDEO_STEPS : CHAT_STEPS;
  }

  /**
   * None when the index lies outside the current list; neither the constructor nor `copyWith`
   * checks the range.
   */
  get currentStep(): TcBookingStep | null {
    return this.steps[this.stepIndex] ?? null;
  }

  /** A copy with the given changes; one left out keeps its value, the allocation always stays. */
  copyWith(patch: TcBookingStatePatch): TcBookingState {
    // For the draft, result and error, null empties the field and undefined keeps it; for the
    // index and status both keep it, while index 0 is still taken.
    return new TcBookingState({
      draft: patch.draft === undefined ? this.draft : patch.draft,
      stepIndex: patch.stepIndex ?? this.stepIndex,
      status: patch.status ?? this.status,
      result: patch.result === undefined ? this.result : patch.result,
      allocation: this.allocation,
      error: patch.clearError === true ? null : patch.error === undefined ? this.error : patch.error,
    });
  }
}
