import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { addCalendarDays, compactDayText } from '@/core/dates/calendar-day-text';
import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AppDataService } from '@/shared/session/app-data-service';
import { searchAndBookAnalyticsEvents } from '../../../search-and-book-analytics-events';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { SbAppointmentRequest } from '../../domain/entities/sb-appointment-request';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { SbBookingFailure } from '../../domain/entities/sb-booking-failure';
import { emptySbBookingPatient, SbBookingPatient } from '../../domain/entities/sb-booking-patient';
import type { SbCheckAvailableUsecase } from '../../domain/usecases/sb-check-available-usecase';
import type { SbCreateAppointmentUsecase } from '../../domain/usecases/sb-create-appointment-usecase';
import type { SbGetBookingOnBehalfsUsecase } from '../../domain/usecases/sb-get-booking-on-behalfs-usecase';
import type { SbGetSlotsUsecase } from '../../domain/usecases/sb-get-slots-usecase';
import type { SbGetVisitReasonsUsecase } from '../../domain/usecases/sb-get-visit-reasons-usecase';
import { SbBookingState } from './sb-booking-state';
import { SbBookingStep } from './sb-booking-step';
import { sbBookingCoverageOptions, SbCoverageKind, type SbCoverageOption } from './sb-coverage-option';

/** The days after today that may still be booked: the range holds 410 days. */
const LAST_DAY_OFFSET = 409;
const VOUCHER_NOT_APPLICABLE = 'not_applicable';
const DEFAULT_SEX = 'male';

const SLOTS = 'slots';
const REASONS = 'reasons';
const RELATIONSHIPS = 'relationships';
const AVAILABILITY = 'availability';

/** The slot's start and end seconds, or null when it lacks either. */
const slotSeconds = (slot: DoctorTimeSlot | null): { start: number; end: number } | null =>
  slot?.start == null || slot.end == null ? null : { start: slot.start, end: slot.end };

/** The local midnight of the date's day. */
const dateOnly = (date: Date): Date => addCalendarDays(date, 0);

/** A date of birth as the session holds it: a date or date-time text, read as its calendar day; none when blank or unreadable. */
const parseDob = (text: string | null | undefined): Date | null => (text == null || text.trim() === '' ? null : isoCalendarDay(text));

/**
 * The booking of one clinic appointment, step by step: a day and a slot that the backend
 * confirms is free, the form, the confirmation and the success. Only the newest slot request
 * fills the slots. The booking itself runs to its end once sent, even when the page closes,
 * since the backend may already hold the appointment.
 */
export class SbBookingCubit extends CancellableRequests<SbBookingState> {
  private doctorId = 0;
  private locationId = 0;
  private started = false;

  constructor(
    private readonly getSlots: Pick<SbGetSlotsUsecase, 'call'>,
    private readonly checkAvailable: Pick<SbCheckAvailableUsecase, 'call'>,
    private readonly getVisitReasons: Pick<SbGetVisitReasonsUsecase, 'call'>,
    private readonly getBookingOnBehalfs: Pick<SbGetBookingOnBehalfsUsecase, 'call'>,
    private readonly createAppointment: Pick<SbCreateAppointmentUsecase, 'call'>,
    private readonly appData: Pick<AppDataService, 'userData'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new SbBookingState());
  }

  /** Opens the booking on today's slots, then loads the form's reasons and relationships; only the first call does anything. */
  async start(doctorId: number, locationId: number): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.doctorId = doctorId;
    this.locationId = locationId;
    const coverageOptions = sbBookingCoverageOptions();
    const today = dateOnly(this.now());
    this.emit(
      this.state.copyWith({
        firstDate: today,
        lastDate: addCalendarDays(today, LAST_DAY_OFFSET),
        selectedDate: today,
        coverageOptions,
        selectedCoverage: coverageOptions[0],
        patient: emptySbBookingPatient,
      }),
    );
    this.logBooking({ step: 'start', item_id: doctorId });
    await this.loadSlots(today);
    await this.loadFormData();
  }

  /** Shows another bookable day's slots; today or earlier than the first day, past the last, or the day shown does nothing. */
  async selectDate(date: Date): Promise<void> {
    const { firstDate, lastDate, selectedDate } = this.state;
    if (firstDate === null || lastDate === null) return;
    const day = dateOnly(date);
    if (day < firstDate || day > lastDate || day.getTime() === selectedDate?.getTime()) return;
    this.emit(this.state.copyWith({ selectedDate: day, clearPendingSlot: true, clearError: true }));
    await this.loadSlots(day);
  }

  selectPendingSlot(slot: DoctorTimeSlot): void {
    this.emit(this.state.copyWith({ pendingSlot: slot, clearError: true }));
  }

  async retrySlots(): Promise<void> {
    const { selectedDate } = this.state;
    if (selectedDate !== null) await this.loadSlots(selectedDate);
  }

  /** Asks the backend whether the tapped slot is free; when it is, the form follows, else the slot stays selected. */
  async confirmSlot(): Promise<void> {
    const slot = this.state.pendingSlot;
    if (slot === null) return;
    const seconds = slotSeconds(slot);
    if (seconds === null) {
      this.emitGuardFailure();
      return;
    }
    this.emit(this.state.copyWith({ isCheckingAvailability: true, clearError: true }));
    const result = await this.latest(AVAILABILITY, (signal) =>
      this.checkAvailable.call({ ...seconds, doctorId: this.doctorId, locationId: this.locationId, userId: this.userId(), signal }),
    );
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isCheckingAvailability: false }));
      this.emitFailure(result.value);
      return;
    }
    this.emit(this.state.copyWith({ isCheckingAvailability: false, committedSlot: slot, step: SbBookingStep.form, clearError: true }));
    this.logBooking({ step: 'slot_selected' });
  }

  /** Moves on to the confirmation when the form is complete (`SbBookingState.isFormComplete`); otherwise reports the generic failure. */
  goToConfirm(): void {
    if (!this.state.isFormComplete) {
      this.emitGuardFailure();
      return;
    }
    this.emit(this.state.copyWith({ step: SbBookingStep.confirm, clearError: true }));
    this.logBooking({ step: 'confirm' });
  }

  updatePatient(patient: SbBookingPatient): void {
    this.emit(this.state.copyWith({ patient }));
  }

  setSeenDoctor(seenDoctor: boolean): void {
    this.emit(this.state.copyWith({ seenDoctor }));
  }

  setReason(selectedReason: string): void {
    this.emit(this.state.copyWith({ selectedReason }));
  }

  setIsMe(isMe: boolean): void {
    this.emit(this.state.copyWith({ isMe, clearError: true }));
  }

  /** Chooses the coverage; moving to or from the employer's coverage reloads the reasons, which depend on who pays. */
  async setCoverage(option: SbCoverageOption): Promise<void> {
    const wasEmployer = this.state.selectedCoverage?.isEmployer ?? false;
    this.emit(this.state.copyWith({ selectedCoverage: option, clearError: true }));
    if (option.isEmployer !== wasEmployer) await this.loadReasons(!option.isEmployer, true);
  }

  /** One step back on the form and the confirmation; on the slot and success steps the page leaves instead. */
  back(): void {
    const { step } = this.state;
    if (step === SbBookingStep.form) this.emit(this.state.copyWith({ step: SbBookingStep.slot, clearError: true }));
    else if (step === SbBookingStep.confirm) this.emit(this.state.copyWith({ step: SbBookingStep.form, clearError: true }));
  }

  /** Books the committed slot; a call while one runs does nothing. */
  async submit(): Promise<void> {
    const state = this.state;
    if (state.isSubmitting) return;
    const seconds = slotSeconds(state.committedSlot);
    if (seconds === null || state.selectedReason === null || state.selectedReason === '') {
      this.emitGuardFailure();
      return;
    }
    this.emit(state.copyWith({ isSubmitting: true, clearError: true }));
    const coverage = state.selectedCoverage;
    const request = new SbAppointmentRequest({
      userId: this.userId(),
      doctorId: this.doctorId,
      locationId: this.locationId,
      ...seconds,
      reason: state.selectedReason,
      seenDoctor: state.seenDoctor,
      isMe: state.isMe,
      patient: state.isMe ? this.selfPatient(state.patient.note) : state.patient,
      payByEmployer: coverage?.kind === SbCoverageKind.employer,
      insuranceId: coverage?.kind === SbCoverageKind.insurance ? (coverage.insurance?.id ?? null) : null,
      voucherRedeem: coverage?.kind === SbCoverageKind.voucherNotApplicable ? VOUCHER_NOT_APPLICABLE : null,
    });
    const result = await this.createAppointment.call(request);
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isSubmitting: false }));
      this.emitFailure(result.value);
      this.logBooking({ step: 'confirm', status: 'fail' });
      return;
    }
    this.emit(this.state.copyWith({ isSubmitting: false, createdAppointment: result.value, step: SbBookingStep.success, clearError: true }));
    this.logBooking({ step: 'success', status: 'success' });
  }

  /** Forgets the last failure once its dialog closes; a failed slot load's `slotsError` is the slot step's own. */
  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  private async loadSlots(date: Date): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingSlots: true, slots: [], clearError: true, clearSlotsError: true }));
    const result = await this.latest(SLOTS, (signal) => this.getSlots.call({ locationId: this.locationId, date: compactDayText(date), signal }));
    if (result === null) return;
    this.emit(
      result.fold(
        (failure) => this.state.copyWith({ isLoadingSlots: false, slotsError: failure.reason }),
        (slots) => this.state.copyWith({ isLoadingSlots: false, slots, clearError: true }),
      ),
    );
  }

  private async loadFormData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingForm: true }));
    await Promise.all([this.loadReasons(!(this.state.selectedCoverage?.isEmployer ?? false), false), this.loadRelationships()]);
    this.emit(this.state.copyWith({ isLoadingForm: false }));
  }

  /** Loads the reasons; a reason already chosen stays, else the first is chosen. A failure is not shown and keeps the reasons. */
  private async loadReasons(payByMyself: boolean, showSpinner: boolean): Promise<void> {
    if (showSpinner) this.emit(this.state.copyWith({ isLoadingForm: true }));
    const result = await this.latest(REASONS, (signal) => this.getVisitReasons.call({ payByMyself, locationId: this.locationId, signal }));
    if (result === null) return;
    const loadingForm = showSpinner ? { isLoadingForm: false } : {};
    if (result.isLeft()) {
      this.emit(this.state.copyWith(loadingForm));
      return;
    }
    const reasons = result.value;
    const chosen = this.state.selectedReason;
    const selectedReason = chosen !== null && chosen !== '' ? chosen : reasons[0]?.name;
    this.emit(this.state.copyWith({ ...loadingForm, reasons, ...(selectedReason === undefined ? {} : { selectedReason }) }));
  }

  /** Loads who the user may book for; a failure leaves the list empty. */
  private async loadRelationships(): Promise<void> {
    const result = await this.latest(RELATIONSHIPS, (signal) => this.getBookingOnBehalfs.call({ payByMyself: true, signal }));
    if (result?.isRight()) this.emit(this.state.copyWith({ relationships: result.value }));
  }

  private emitFailure(failure: Failure): void {
    const errorCode = failure instanceof SbBookingFailure ? failure.code : SbBookingErrorCode.generic;
    this.emit(this.state.copyWith({ error: failure.reason, errorCode }));
  }

  /** The booking's own guards fail as generic, without a message. */
  private emitGuardFailure(): void {
    this.emit(this.state.copyWith({ error: '', errorCode: SbBookingErrorCode.generic }));
  }

  /** The signed-in user as the patient, with the note of the form. */
  private selfPatient(note: string): SbBookingPatient {
    const user = this.appData.userData;
    const sex = user?.sex.toLowerCase() ?? '';
    return new SbBookingPatient({
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      email: user?.email ?? '',
      sex: sex === '' ? DEFAULT_SEX : sex,
      dateOfBirth: parseDob(user?.dateOfBirth),
      note,
    });
  }

  private userId(): number {
    return this.appData.userData?.id ?? 0;
  }

  private logBooking(parameters: Readonly<Record<string, unknown>>): void {
    this.analytics.log(searchAndBookAnalyticsEvents.sbBook, parameters);
  }
}

export const sbBookingCubitKey = new ServiceKey<SbBookingCubit>('SbBookingCubit');
