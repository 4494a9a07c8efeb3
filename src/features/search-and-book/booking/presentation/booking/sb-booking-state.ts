import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import type { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { emptySbBookingPatient, type SbBookingPatient } from '../../domain/entities/sb-booking-patient';
import type { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import type { SbCreatedAppointment } from '../../domain/entities/sb-created-appointment';
import type { SbVisitReason } from '../../domain/entities/sb-visit-reason';
import { SbBookingStep } from './sb-booking-step';
import type { SbCoverageOption } from './sb-coverage-option';

export interface SbBookingFields {
  readonly step: SbBookingStep;
  /** The first bookable day (today, at midnight). */
  readonly firstDate: Date | null;
  /** The last bookable day. */
  readonly lastDate: Date | null;
  /** The day whose slots are shown. */
  readonly selectedDate: Date | null;
  readonly isLoadingSlots: boolean;
  /** The slots of the selected day. */
  readonly slots: readonly DoctorTimeSlot[];
  /**
   * Why the selected day's slots failed to load; null while they load, once they loaded, and
   * before the first load. The slot step tells it in place, with Retry, and no dialog repeats
   * it; unlike `error` it survives `clearError`. A new load of the slots clears it.
   */
  readonly slotsError: string | null;
  /** The slot tapped on the slot step. */
  readonly pendingSlot: DoctorTimeSlot | null;
  /** The slot that passed the availability check. */
  readonly committedSlot: DoctorTimeSlot | null;
  readonly isCheckingAvailability: boolean;
  readonly isLoadingForm: boolean;
  readonly reasons: readonly SbVisitReason[];
  readonly relationships: readonly SbBookingRelationship[];
  readonly coverageOptions: readonly SbCoverageOption[];
  /** The chosen reason's name. */
  readonly selectedReason: string | null;
  /** The user is the patient. */
  readonly isMe: boolean;
  /** The user has seen this doctor before. */
  readonly seenDoctor: boolean;
  /** Someone else's details, and the note (kept whoever the patient is). */
  readonly patient: SbBookingPatient;
  readonly selectedCoverage: SbCoverageOption | null;
  readonly isSubmitting: boolean;
  readonly createdAppointment: SbCreatedAppointment | null;
  /** The message of the last failure; "" for a failure without one. */
  readonly error: string | null;
  /** The kind of the last failure; none for a failed slot load. */
  readonly errorCode: SbBookingErrorCode | null;
}

/**
 * What `copyWith` changes: a given value replaces the old one, an absent one keeps it;
 * `clearPendingSlot` empties the pending slot, `clearError` both the error and its code, and
 * `clearSlotsError` the slot load's failure, each winning over a value given with it.
 */
export type SbBookingChanges = { readonly [K in keyof SbBookingFields]?: NonNullable<SbBookingFields[K]> } & {
  readonly clearPendingSlot?: boolean;
  readonly clearError?: boolean;
  readonly clearSlotsError?: boolean;
};

const initialFields: SbBookingFields = {
  step: SbBookingStep.slot,
  firstDate: null,
  lastDate: null,
  selectedDate: null,
  isLoadingSlots: false,
  slots: [],
  slotsError: null,
  pendingSlot: null,
  committedSlot: null,
  isCheckingAvailability: false,
  isLoadingForm: false,
  reasons: [],
  relationships: [],
  coverageOptions: [],
  selectedReason: null,
  isMe: true,
  seenDoctor: false,
  patient: emptySbBookingPatient,
  selectedCoverage: null,
  isSubmitting: false,
  createdAppointment: null,
  error: null,
  errorCode: null,
};

/** One clinic booking: the step shown, the day and slot, the form, and the last failure. */
export class SbBookingState extends BaseCubitState implements SbBookingFields {
  declare readonly step: SbBookingStep;
  declare readonly firstDate: Date | null;
  declare readonly lastDate: Date | null;
  declare readonly selectedDate: Date | null;
  declare readonly isLoadingSlots: boolean;
  declare readonly slots: readonly DoctorTimeSlot[];
  declare readonly slotsError: string | null;
  declare readonly pendingSlot: DoctorTimeSlot | null;
  declare readonly committedSlot: DoctorTimeSlot | null;
  declare readonly isCheckingAvailability: boolean;
  declare readonly isLoadingForm: boolean;
  declare readonly reasons: readonly SbVisitReason[];
  declare readonly relationships: readonly SbBookingRelationship[];
  declare readonly coverageOptions: readonly SbCoverageOption[];
  declare readonly selectedReason: string | null;
  declare readonly isMe: boolean;
  declare readonly seenDoctor: boolean;
  declare readonly patient: SbBookingPatient;
  declare readonly selectedCoverage: SbCoverageOption | null;
  declare readonly isSubmitting: boolean;
  declare readonly createdAppointment: SbCreatedAppointment | null;
  declare readonly errorCode: SbBookingErrorCode | null;

  constructor(fields: Partial<SbBookingFields> = {}) {
    const all = { ...initialFields, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Unlike most states, the error and its code stay until they are cleared or replaced. */
  copyWith({ clearPendingSlot = false, clearError = false, clearSlotsError = false, ...changes }: SbBookingChanges): SbBookingState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<SbBookingFields>;
    const next: SbBookingFields = { ...this.fields(), ...given };
    return new SbBookingState({
      ...next,
      pendingSlot: clearPendingSlot ? null : next.pendingSlot,
      error: clearError ? null : next.error,
      errorCode: clearError ? null : next.errorCode,
      slotsError: clearSlotsError ? null : next.slotsError,
    });
  }

  /**
   * Whether the form may go on to the confirmation: a reason is chosen and, for someone else,
   * the first and last names are not blank and the date of birth is set.
   */
  get isFormComplete(): boolean {
    if (this.selectedReason === null || this.selectedReason === '') return false;
    if (this.isMe) return true;
    const { firstName, lastName, dateOfBirth } = this.patient;
    return firstName.trim() !== '' && lastName.trim() !== '' && dateOfBirth !== null;
  }

  private fields(): SbBookingFields {
    return { ...this };
  }
}
