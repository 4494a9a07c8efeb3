import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServiceKey } from '@/core/di/service-key';
import { StateError } from '@/core/errors/state-error';
import type { Failure } from '@/core/errors/failures';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import type { AppDataService } from '@/shared/session/app-data-service';
import { TcBookingDraft, type TcBodyParts } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import type { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { TcPriceBreakdown } from '@/features/teleconsult/shared/domain/entities/tc-price-breakdown';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { TcVisitorDetails } from '@/features/teleconsult/shared/domain/entities/tc-visitor-details';
import type { CreateChatPaymentUsecase, CreateVideoPaymentUsecase } from '@/features/teleconsult/shared/domain/usecases/payment-usecases';
import type { CreateChatPaymentParams } from '@/features/teleconsult/shared/domain/usecases/payment-params';
import type { RescheduleVideoSessionUsecase } from '@/features/teleconsult/shared/domain/usecases/reschedule-video-session-usecase';
import { computeTcPriceBreakdown } from '@/features/teleconsult/shared/domain/utils/compute-tc-price-breakdown';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { buildTcPatientDetailsParams, tcPromoCampaignId } from '../../domain/utils/tc-booking-request';
import { tcSlotEpochString } from '../../domain/utils/tc-slot-epoch-string';
import { tcHealthAnswerField } from '@/features/teleconsult/shared/domain/utils/tc-draft-health-answer';
import { tcCardCheckoutParams } from '@/features/teleconsult/shared/domain/utils/tc-card-checkout-params';
import { openCheckoutOnStep, type PaymentStep } from '@/shared/services/payment-step';
import { TcAbandonedDraftSnapshot } from './tc-abandoned-draft-snapshot';
import type { TcAbandonedDraftStore } from './tc-abandoned-draft-store';
import type { TcAllocationStore } from './tc-allocation-store';
import { TcBookingState } from './tc-booking-state';
import { TcBookingStatus } from './tc-booking-status';
import { TcBookingStep } from './tc-booking-step';
import { TcBookingSuccess } from './tc-booking-success';

export const TC_SLOT_MISSING = 'Please select a booking time slot.';
export const TC_PAYMENT_FAILED = 'Payment failed';
const DEFAULT_CURRENCY = 'MYR';
/** The request key of the confirmation step's payment: cancelled once the person leaves the step. */
const PAYMENT_STEP = 'paymentStep';
/** The payment service's code for a checkout that failed on this side, not the host's: its text is no message for the user. */
const CHECKOUT_ERROR_CODE = 'checkout_error';

type PaymentFailReason = 'backend' | 'undefined' | 'cancelled' | 'gateway';

export interface TcBookingStart {
  readonly doctor: TcDoctor;
  readonly type: TcConsultationType;
  /** Taken as it is; the prefill slot is then ignored. */
  readonly prefillDraft?: TcBookingDraft | null;
  readonly prefillSlot?: TcTimeSlot | null;
  readonly startAtConfirmation?: boolean;
}

export interface TcHealthAnswerChange {
  /** None keeps the current answer. */
  readonly answer?: boolean | null;
  /** None keeps the current note; the note is emptied unless the answer is yes. */
  readonly note?: string | null;
}

interface SubmitContext {
  readonly draft: TcBookingDraft;
  readonly user: UserData | null;
  readonly breakdown: TcPriceBreakdown;
  /** False once the person has left the confirmation step this submit began on. */
  readonly isOnScreen: () => boolean;
  readonly confirmBookedElsewhere: () => void;
}

/**
 * The one state holder of a booking sheet: the draft every step writes into, the step the
 * sheet shows, and the submit that pays for the booking (or moves a booked video session).
 * Closing the sheet cancels a move still running. The host's checkout belongs to the
 * confirmation step: once the person has left it (a step back, the sheet closed) an order
 * answered late opens no checkout and changes nothing, and a booking made for it is confirmed
 * all the same, by the sheet's success while it is open, else by the caller's word.
 */
export class TcBookingCubit extends CancellableRequests<TcBookingState> {
  /** The draft's promo was applied in this sheet (not brought by the prefill draft). */
  private promoAppliedInSheet = false;

  constructor(
    private readonly createChatPayment: CreateChatPaymentUsecase,
    private readonly createVideoPayment: CreateVideoPaymentUsecase,
    private readonly payments: RazorpayPaymentService,
    private readonly rescheduleVideoSession: RescheduleVideoSessionUsecase,
    private readonly abandonedDrafts: TcAbandonedDraftStore,
    private readonly allocations: TcAllocationStore,
    private readonly session: AppDataService,
  ) {
    super(new TcBookingState());
  }

  start({ doctor, type, prefillDraft = null, prefillSlot = null, startAtConfirmation = false }: TcBookingStart): void {
    this.promoAppliedInSheet = false;
    let draft = prefillDraft ?? new TcBookingDraft({ doctor, type, slot: prefillSlot });
    const abandoned = this.abandonedDrafts.snapshot;
    if (abandoned && !abandoned.isEmpty && draft.rescheduleVideoSessionId === null && TcAbandonedDraftSnapshot.detailsArePristine(draft)) {
      draft = abandoned.applyTo(draft);
    }
    const state = new TcBookingState({ draft, allocation: this.allocations.allocation });
    const confirmationIndex = state.steps.indexOf(TcBookingStep.confirmation);
    this.emit(startAtConfirmation && confirmationIndex >= 0 ? state.copyWith({ stepIndex: confirmationIndex }) : state);
  }

  next(): void {
    this.goToStep(this.state.stepIndex + 1);
  }

  /** One step back; leaving the confirmation step drops a promo applied there. */
  back(): void {
    const { draft, stepIndex } = this.state;
    if (stepIndex <= 0) return;
    let changed = draft;
    if (this.state.currentStep === TcBookingStep.confirmation && this.promoAppliedInSheet) {
      this.promoAppliedInSheet = false;
      changed = draft?.copyWith({ clearPromo: true }) ?? null;
    }
    this.cancel(PAYMENT_STEP);
    this.emit(this.state.copyWith({ draft: changed, stepIndex: stepIndex - 1, clearError: true }));
  }

  goToStep(index: number): void {
    if (index < 0 || index >= this.state.steps.length) return;
    if (index !== this.state.stepIndex) this.cancel(PAYMENT_STEP);
    this.emit(this.state.copyWith({ stepIndex: index, clearError: true }));
  }

  selectSlot(slot: TcTimeSlot): void {
    this.updateDraft((draft) => draft.copyWith({ slot }));
  }

  /** Choosing the user clears the visitor. */
  setConsultFor(consultFor: TcConsultFor, visitor: TcVisitorDetails | null = null): void {
    const keepsVisitor = consultFor !== TcConsultFor.me && visitor !== null;
    this.updateDraft((draft) => draft.copyWith({ consultFor, visitor, clearVisitor: !keepsVisitor }));
  }

  setReasonText(reasonText: string): void {
    this.updateDraft((draft) => draft.copyWith({ reasonText }));
  }

  /** Removes the symptom when present, else appends it. */
  toggleSymptom(symptom: string): void {
    this.updateDraft((draft) => {
      const symptoms = draft.symptoms.includes(symptom) ? draft.symptoms.filter((known) => known !== symptom) : [...draft.symptoms, symptom];
      return draft.copyWith({ symptoms });
    });
  }

  setBodyParts(bodyParts: TcBodyParts): void {
    this.updateDraft((draft) => draft.copyWith({ bodyParts }));
  }

  setHealthAnswer(question: TcHealthQuestion, { answer = null, note = null }: TcHealthAnswerChange = {}): void {
    this.updateDraft((draft) => {
      const field = tcHealthAnswerField(question);
      const current = draft[field];
      const nextAnswer = answer ?? current.answer;
      const nextNote = nextAnswer === true ? (note ?? current.note) : '';
      return draft.copyWith({ [field]: new TcHealthAnswer({ answer: nextAnswer, note: nextNote }) });
    });
  }

  setDeliveryAddress(deliveryAddress: DeliveryAddress): void {
    this.updateDraft((draft) => draft.copyWith({ deliveryAddress }));
  }

  /** Takes a sponsor's promo, or the draft doctor's own; false for any other. */
  applyPromo(promo: TcPromoInfo): boolean {
    const { draft } = this.state;
    if (!draft) return false;
    const accepted = promo.isSponsorOwned || (promo.isDoctorOwned && promo.ownerId === draft.doctor.id);
    if (!accepted) return false;
    this.promoAppliedInSheet = true;
    this.emit(this.state.copyWith({ draft: draft.copyWith({ promo }) }));
    return true;
  }

  clearPromo(): void {
    this.promoAppliedInSheet = false;
    this.updateDraft((draft) => draft.copyWith({ clearPromo: true }));
  }

  getPriceBreakdown(): TcPriceBreakdown {
    const { draft } = this.state;
    if (!draft) throw new StateError('TcBookingCubit.getPriceBreakdown before start()');
    return computeTcPriceBreakdown(draft.doctor.chatPrice, draft.promo, draft.type);
  }

  /**
   * Creates the payment order and, when there is something to pay, takes the user through the
   * host's checkout while the confirmation step is still on screen. `confirmBookedElsewhere`
   * tells the person of a booking made after the sheet had gone.
   */
  async submitBooking(confirmBookedElsewhere: () => void): Promise<void> {
    const { draft } = this.state;
    if (!draft || this.state.status === TcBookingStatus.submitting) return;
    if (draft.type === TcConsultationType.video && !hasWholeSlot(draft.slot)) {
      this.emit(this.state.copyWith({ error: TC_SLOT_MISSING }));
      return;
    }
    const token = this.beginRequest(PAYMENT_STEP);
    const context: SubmitContext = {
      draft,
      user: this.session.userData,
      breakdown: this.getPriceBreakdown(),
      isOnScreen: () => this.isCurrent(token),
      confirmBookedElsewhere,
    };
    const params = chatPaymentParams(context);
    this.emit(this.state.copyWith({ status: TcBookingStatus.submitting, clearError: true }));
    const answer =
      draft.type === TcConsultationType.video
        ? await this.createVideoPayment.call({
            ...params,
            startEpoch: tcSlotEpochString(draft.slot!.start!),
            endEpoch: tcSlotEpochString(draft.slot!.end!),
            practiceLocationId: draft.doctor.chatPrice.practiceLocationId,
            userId: context.user?.id ?? null,
            addressId: draft.doctor.ePrescriptionEnabled ? (draft.deliveryAddress?.id ?? null) : null,
          })
        : await this.createChatPayment.call(params);
    if (!context.isOnScreen()) {
      this.leftWhileSubmitting(context, answer.isRight() ? answer.value : null);
      return;
    }
    await answer.fold(
      async (failure: Failure) => {
        this.logPaymentFail('backend');
        this.emit(this.state.copyWith({ status: TcBookingStatus.idle, error: failure.reason }));
      },
      (payload: TcPaymentPayload) => this.completePayment(context, payload),
    );
  }

  /** Moves the draft's booked video session to the chosen slot. */
  async submitReschedule(): Promise<void> {
    const { draft } = this.state;
    const sessionId = draft?.rescheduleVideoSessionId ?? null;
    if (!draft || sessionId === null || !hasWholeSlot(draft.slot) || this.state.status === TcBookingStatus.submitting) return;
    const slot = draft.slot!;
    this.emit(this.state.copyWith({ status: TcBookingStatus.submitting, clearError: true }));
    const answer = await this.latest('reschedule', (signal) =>
      this.rescheduleVideoSession.call({
        videoSessionId: sessionId,
        startTime: Number.parseInt(tcSlotEpochString(slot.start!), 10),
        endTime: Number.parseInt(tcSlotEpochString(slot.end!), 10),
        signal,
      }),
    );
    answer?.fold(
      (failure) => this.emit(this.state.copyWith({ status: TcBookingStatus.idle, error: failure.reason })),
      () =>
        this.emit(
          this.state.copyWith({
            status: TcBookingStatus.success,
            result: new TcBookingSuccess({
              free: true,
              chatSessionId: null,
              videoSessionId: sessionId,
              corviaChallengeId: null,
              amount: 0,
              currency: DEFAULT_CURRENCY,
              slot,
            }),
          }),
        ),
    );
  }

  acknowledgePaymentCancelled(): void {
    if (this.state.status !== TcBookingStatus.paymentCancelled) return;
    this.emit(this.state.copyWith({ status: TcBookingStatus.idle }));
  }

  /** Keeps the typed details for the next sheet; untouched details empty the store instead. */
  preserveAbandonedDraft(): void {
    const { draft } = this.state;
    if (!draft || draft.rescheduleVideoSessionId !== null) return;
    const snapshot = TcAbandonedDraftSnapshot.fromDraft(draft);
    if (snapshot.isEmpty) this.abandonedDrafts.clear();
    else this.abandonedDrafts.keep(snapshot);
  }

  private async completePayment(context: SubmitContext, payload: TcPaymentPayload): Promise<void> {
    const { order, metadata } = payload;
    if (!order || order.amount === 0) {
      this.succeed(context, payload, true);
      return;
    }
    if (order.status !== 'created') {
      this.logPaymentFail('undefined');
      this.emit(this.state.copyWith({ status: TcBookingStatus.idle, error: TC_PAYMENT_FAILED }));
      return;
    }
    const step: PaymentStep = { isOnScreen: context.isOnScreen, confirmPaidElsewhere: () => this.succeedAfterLeaving(context, payload, false) };
    let paid: boolean | null;
    try {
      paid = await openCheckoutOnStep(
        step,
        () => this.payments.openCheckout(tcCardCheckoutParams(order, metadata, context.user)),
        (made) => made,
      );
    } catch (error) {
      this.logPaymentFail('gateway');
      const hostMessage = error instanceof PlatformException && error.code !== CHECKOUT_ERROR_CODE ? error.hostMessage : null;
      this.emit(this.state.copyWith({ status: TcBookingStatus.idle, error: hostMessage ?? TC_PAYMENT_FAILED }));
      return;
    }
    if (paid === null) {
      if (this.state.status === TcBookingStatus.submitting) this.emit(this.state.copyWith({ status: TcBookingStatus.idle }));
      return;
    }
    if (paid) {
      this.succeed(context, payload, false);
      return;
    }
    this.logPaymentFail('cancelled');
    this.emit(this.state.copyWith({ status: TcBookingStatus.paymentCancelled }));
  }

  /** The person left the confirmation step while its order was made: no checkout follows, but a booking the order made free is confirmed. */
  private leftWhileSubmitting(context: SubmitContext, payload: TcPaymentPayload | null): void {
    if (payload !== null && (!payload.order || payload.order.amount === 0)) this.succeedAfterLeaving(context, payload, true);
    else this.emit(this.state.copyWith({ status: TcBookingStatus.idle }));
  }

  /** A booking made after the person left its step: the open sheet ends in its success; a closed one leaves it to the caller's word. */
  private succeedAfterLeaving(context: SubmitContext, payload: TcPaymentPayload, free: boolean): void {
    this.succeed(context, payload, free);
    if (this.isClosed) context.confirmBookedElsewhere();
  }

  private succeed({ draft, breakdown }: SubmitContext, { metadata }: TcPaymentPayload, free: boolean): void {
    this.abandonedDrafts.clear();
    const result = new TcBookingSuccess({
      free,
      chatSessionId: metadata?.chatSessionId ?? null,
      videoSessionId: metadata?.videoSessionId ?? null,
      corviaChallengeId: metadata?.corviaChallengeId ?? null,
      amount: free ? 0 : breakdown.amount + breakdown.fee,
      currency: breakdown.currency === '' ? DEFAULT_CURRENCY : breakdown.currency,
      slot: draft.slot,
    });
    this.emit(this.state.copyWith({ status: TcBookingStatus.success, result }));
  }

  private updateDraft(change: (draft: TcBookingDraft) => TcBookingDraft): void {
    const { draft } = this.state;
    if (!draft) return;
    this.emit(this.state.copyWith({ draft: change(draft) }));
  }

  private logPaymentFail(reason: PaymentFailReason): void {
    AnalyticsService.log(teleconsultAnalyticsEvents.tcPaymentFail, { flow: 'booking', reason, item_id: this.state.draft?.doctor.id });
  }
}

function hasWholeSlot(slot: TcTimeSlot | null): boolean {
  return slot?.start != null && slot.end != null;
}

function chatPaymentParams({ draft, user, breakdown }: SubmitContext): CreateChatPaymentParams {
  const forSomeoneElse = draft.consultFor === TcConsultFor.someoneElse && draft.visitor !== null;
  return {
    patientDetails: buildTcPatientDetailsParams(draft, user?.sex ?? ''),
    amount: breakdown.payableAmount,
    fee: breakdown.payableFee,
    currency: breakdown.currency,
    doctorId: draft.doctor.id,
    chatCategoryId: draft.chatCategoryId,
    promoCode: draft.promo?.code ?? null,
    promoCampaignId: tcPromoCampaignId(draft.promo),
    isMe: forSomeoneElse ? false : null,
    visitor: forSomeoneElse ? draft.visitor!.toRequestMap() : null,
  };
}

export const tcBookingCubitKey = new ServiceKey<TcBookingCubit>('TcBookingCubit');
