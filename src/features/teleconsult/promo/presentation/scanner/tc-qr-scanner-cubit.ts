/*
 * Takes a scanned promo or video booking payload, asks a use case about it and publishes the
 * answer as scanner state. Both handlers follow one path: they stop if a check is running, raise
 * isProcessing, run the call under the shared "check" key and finish in settle. The two module
 * functions at the end choose which outcome a promo answer or refusal becomes. The consumer reads
 * the outcome or error from the state and then calls consumeTransient, so that the next scan
 * starts with both empty.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { QrTeleconsultPromoPayload, QrTeleconsultVideoBookingPayload } from '@/core/qr/qr-payloads';
import { TcBookingDraft } from '../../../shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '../../../shared/domain/entities/tc-consultation-type';
import type { TcPromoInfo } from '../../../shared/domain/entities/tc-promo-info';
import { TcTimeSlot } from '../../../shared/domain/entities/tc-time-slot';
import { TcQrPromoFailure } from '../../../shared/domain/failures/teleconsult-failures';
import type { GetDoctorProfileUsecase } from '../../../shared/domain/usecases/doctor-usecases';
import type { VerifyQrPromoUsecase } from '../../domain/usecases/verify-qr-promo-usecase';
import type { Failure } from '@/core/errors/failures';
import { TcPromoResultVariant } from '../components/tc-promo-result-variant';
import { TcQrOutcomeDoctorOnLeave, TcQrOutcomePromoResult, TcQrOutcomeVideoBooking, type TcQrScanOutcome } from './tc-qr-scan-outcome';
import { TcQrScannerState } from './tc-qr-scanner-state';

/** The refusal codes of a scanned promo that lead to a result page rather than an error. */
const REFUSAL_VARIANTS: ReadonlyMap<number, TcPromoResultVariant> = new Map([
  [1, TcPromoResultVariant.invalid],
  [2, TcPromoResultVariant.invalid],
  [3, TcPromoResultVariant.expired],
  [4, TcPromoResultVariant.chatOnly],
]);

/** Checks one scanned teleconsult code with the backend and turns it into one outcome or an error; closing the holder cancels the check. */
export class TcQrScannerCubit extends CancellableRequests<TcQrScannerState> {
  constructor(
    private readonly getDoctorProfile: GetDoctorProfileUsecase,
    private readonly verifyQrPromo: VerifyQrPromoUsecase,
  ) {
    super(new TcQrScannerState());
  }

  async handlePromo(payload: QrTeleconsultPromoPayload): Promise<void> {
    // A camera can report the same code many times, so scans arriving during a check are dropped,
    // not queued. The flag is raised before the first await, which leaves no gap for a second
    // scan.
    if (this.state.isProcessing) return;
    this.emit(this.state.copyWith({ isProcessing: true }));
    const result = await this.latest('check', (signal) =>
      this.verifyQrPromo.call({
        promoCode: payload.promoCode,
        campaignId: payload.campaignId,
        discountType: payload.discountType,
        doctorId: payload.doctorId,
        signal,
      }),
    );
    // Without a result neither branch runs and nothing more is emitted. A refusal that has a
    // result page also passes its reason, but settle then ignores it.
    result?.fold(
      (failure) => this.settle(refusalOutcome(failure, payload.promoCode), failure.reason),
      (promo) => this.settle(promoOutcome(promo), null),
    );
  }

  async handleVideoBooking(payload: QrTeleconsultVideoBookingPayload): Promise<void> {
    if (this.state.isProcessing) return;
    this.emit(this.state.copyWith({ isProcessing: true }));
    const result = await this.latest('check', (signal) => this.getDoctorProfile.call({ doctorId: payload.doctorId, chatCategoryId: null, signal }));
    result?.fold(
      (failure) => this.settle(null, failure.reason),
      (doctor) => {
        // Prices and the practice come from the doctor record; the booking starts without body parts.
        const draft = new TcBookingDraft({
          doctor,
          type: TcConsultationType.video,
          slot: new TcTimeSlot({ start: payload.startTime, end: payload.endTime }),
          reasonText: payload.description,
        });
        this.settle(new TcQrOutcomeVideoBooking(doctor, draft), null);
      },
    );
  }

  /** Empties the outcome and the error once the handler has taken them. */
  consumeTransient(): void {
    // Returning early avoids a needless emit. The clear flags are needed because copyWith reads a
    // null as "keep the old value".
    if (this.state.outcome === null && this.state.error === null) return;
    this.emit(this.state.copyWith({ clearOutcome: true, clearError: true }));
  }

  /**
   * An outcome wins over an error. A null reason is replaced by a text, since copyWith would
   * otherwise keep the old error and the failure would go unseen.
   */
  private settle(outcome: TcQrScanOutcome | null, error: string | null): void {
    this.emit(outcome ? this.state.copyWith({ isProcessing: false, outcome }) : this.state.copyWith({ isProcessing: false, error: error ?? '' }));
  }
}

function promoOutcome(promo: TcPromoInfo): TcQrScanOutcome {
  // Leave is tested first; otherwise a promo of an absent doctor would be shown as applied.
  if (promo.ownerType === 'Doctor' && promo.ownerOnLeave) return new TcQrOutcomeDoctorOnLeave(promo);
  return new TcQrOutcomePromoResult(promo.isDoctorOwned ? TcPromoResultVariant.doctorApplied : TcPromoResultVariant.sponsorApplied, promo.code, promo);
}

function refusalOutcome(failure: Failure, promoCode: string): TcQrScanOutcome | null {
  // Code 4 gives chatOnly, while an unlisted code such as 5, or another kind of failure, gives
  // null and ends as an error.
  const variant = failure instanceof TcQrPromoFailure ? REFUSAL_VARIANTS.get(failure.code) : undefined;
  return variant ? new TcQrOutcomePromoResult(variant, promoCode, null) : null;
}

export const tcQrScannerCubitKey = new ServiceKey<TcQrScannerCubit>('TcQrScannerCubit');
