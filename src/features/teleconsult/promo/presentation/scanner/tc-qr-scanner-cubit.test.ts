/*
 * Checks how the scanner's state holder turns use case answers into an outcome or an error text.
 * The real holder runs over two mocked use cases, and most tests compare the complete state
 * afterwards, so a leftover busy flag or a second result would show as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { QrTeleconsultPromoPayload, QrTeleconsultVideoBookingPayload } from '@/core/qr/qr-payloads';
import { TcBookingDraft } from '../../../shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '../../../shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '../../../shared/domain/entities/tc-doctor';
import type { TcPromoInfo } from '../../../shared/domain/entities/tc-promo-info';
import { TcTimeSlot } from '../../../shared/domain/entities/tc-time-slot';
import { TcQrPromoFailure } from '../../../shared/domain/failures/teleconsult-failures';
import type { GetDoctorProfileUsecase } from '../../../shared/domain/usecases/doctor-usecases';
import type { GetDoctorProfileParams } from '../../../shared/domain/usecases/doctor-params';
import type { VerifyQrPromoUsecase } from '../../domain/usecases/verify-qr-promo-usecase';
import type { VerifyQrPromoParams } from '../../domain/usecases/promo-params';
import { tcDoctorOf, tcPromoOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { withoutSignal } from '@/test/without-signal';
import { TcPromoResultVariant } from '../components/tc-promo-result-variant';
import { TcQrOutcomeDoctorOnLeave, TcQrOutcomePromoResult, TcQrOutcomeVideoBooking } from './tc-qr-scan-outcome';
import { TcQrScannerCubit } from './tc-qr-scanner-cubit';
import { TcQrScannerState } from './tc-qr-scanner-state';

/**
 * The values are, in order, the code, the campaign, the doctor and the discount type; the first
 * test shows where each one goes.
 */
const promoPayload = new QrTeleconsultPromoPayload('SCAN5', 'c-7', '41', 'percentage');
const start = new Date(2027, 0, 4, 10, 0);
const end = new Date(2027, 0, 4, 10, 30);
/**
 * Carries prices and body parts on purpose, so that the prefill test can show they are dropped.
 */
const videoPayload = new QrTeleconsultVideoBookingPayload(41, 80, 8, 'SGD', 99, start, end, null, { Head: ['Eyes'] }, 'Sore eyes');

/**
 * Builds a holder whose use cases give the answers passed in, or a valid promo and doctor by
 * default. The mocks are returned too, so that tests can check the parameters and the number of
 * calls.
 */
function cubitAnswering({ promo, doctor }: { promo?: Either<Failure, TcPromoInfo>; doctor?: Either<Failure, TcDoctor> }) {
  const verifyQrPromo = vi.fn(async (_params: Omit<VerifyQrPromoParams, 'signal'>) => promo ?? right(tcPromoOf()));
  const getDoctorProfile = vi.fn(async (_params: Omit<GetDoctorProfileParams, 'signal'>) => doctor ?? right(tcDoctorOf()));
  // The signal is taken out before the mocks record a call, so expectations can list just the
  // plain parameters.
  const cubit = new TcQrScannerCubit(
    { call: (params: GetDoctorProfileParams) => getDoctorProfile(withoutSignal(params)) } as unknown as GetDoctorProfileUsecase,
    { call: (params: VerifyQrPromoParams) => verifyQrPromo(withoutSignal(params)) } as unknown as VerifyQrPromoUsecase,
  );
  return { cubit, verifyQrPromo, getDoctorProfile };
}

describe('the teleconsult QR check', () => {
  it('sends the scanned promo code as it came', async () => {
    const { cubit, verifyQrPromo } = cubitAnswering({});
    await cubit.handlePromo(promoPayload);
    // The doctor id stays the string '41': the code's values are passed on without conversion.
    expect(verifyQrPromo).toHaveBeenCalledWith({ promoCode: 'SCAN5', campaignId: 'c-7', discountType: 'percentage', doctorId: '41' });
  });

  // Accepted promos are expected with the code 'TAN10' though 'SCAN5' was scanned, while refusals
  // have no promo and keep the scanned code. The leave flag matters for a doctor promo only, and
  // an owner type other than doctor, such as 'Clinic', is treated as a sponsor. Codes 1 and 2
  // share the invalid variant; 3 and 4 have their own.
  it.each([
    ['a doctor promo', right(tcPromoOf()), new TcQrOutcomePromoResult(TcPromoResultVariant.doctorApplied, 'TAN10', tcPromoOf())],
    ['a doctor promo whose owner is on leave', right(tcPromoOf({ ownerOnLeave: true })), new TcQrOutcomeDoctorOnLeave(tcPromoOf({ ownerOnLeave: true }))],
    [
      'a sponsor promo with the leave flag',
      right(tcPromoOf({ ownerType: 'Sponsor', ownerOnLeave: true })),
      new TcQrOutcomePromoResult(TcPromoResultVariant.sponsorApplied, 'TAN10', tcPromoOf({ ownerType: 'Sponsor', ownerOnLeave: true })),
    ],
    [
      'a promo of another owner type',
      right(tcPromoOf({ ownerType: 'Clinic' })),
      new TcQrOutcomePromoResult(TcPromoResultVariant.sponsorApplied, 'TAN10', tcPromoOf({ ownerType: 'Clinic' })),
    ],
    ['refusal code 1', left(new TcQrPromoFailure('Invalid', 1)), new TcQrOutcomePromoResult(TcPromoResultVariant.invalid, 'SCAN5', null)],
    ['refusal code 2', left(new TcQrPromoFailure('Not found', 2)), new TcQrOutcomePromoResult(TcPromoResultVariant.invalid, 'SCAN5', null)],
    ['refusal code 3', left(new TcQrPromoFailure('Expired', 3)), new TcQrOutcomePromoResult(TcPromoResultVariant.expired, 'SCAN5', null)],
    ['refusal code 4', left(new TcQrPromoFailure('Chat only', 4)), new TcQrOutcomePromoResult(TcPromoResultVariant.chatOnly, 'SCAN5', null)],
  ])('turns %s into its outcome', async (_label, answer, outcome) => {
    const { cubit } = cubitAnswering({ promo: answer });
    await cubit.handlePromo(promoPayload);
    // The arguments are the busy flag, the outcome and the error: the check is over, and an
    // outcome excludes an error.
    expect(cubit.state).toEqual(new TcQrScannerState(false, outcome, null));
  });

  // Code 7 belongs to the same failure class as the refusals above but has no variant, so it ends
  // as plain text like any other failure.
  it.each([
    ['refusal code 7', new TcQrPromoFailure('Quota used up', 7), 'Quota used up'],
    ['a server failure', new ServerFailure('Boom'), 'Boom'],
    ['a network failure', new NetworkFailure('Network error'), 'Network error'],
  ])('turns %s into an error with its text', async (_label, failure, error) => {
    const { cubit } = cubitAnswering({ promo: left(failure) });
    await cubit.handlePromo(promoPayload);
    expect(cubit.state).toEqual(new TcQrScannerState(false, null, error));
  });

  it("prefills a video booking from the code and the loaded doctor, without the code's prices or body parts", async () => {
    const { cubit, getDoctorProfile } = cubitAnswering({});
    await cubit.handleVideoBooking(videoPayload);
    expect(getDoctorProfile).toHaveBeenCalledWith({ doctorId: 41, chatCategoryId: null });
    // The slot is built from the code's start and end and the reason is taken over, while the
    // doctor is the loaded one.
    const draft = new TcBookingDraft({ doctor: tcDoctorOf(), type: TcConsultationType.video, slot: new TcTimeSlot({ start, end }), reasonText: 'Sore eyes' });
    expect(cubit.state.outcome).toEqual(new TcQrOutcomeVideoBooking(tcDoctorOf(), draft));
    // The code names 'Eyes' under 'Head', yet the draft starts with no body parts.
    expect((cubit.state.outcome as TcQrOutcomeVideoBooking).draft.bodyParts).toEqual({});
  });

  it('reports a doctor that cannot be loaded', async () => {
    const { cubit } = cubitAnswering({ doctor: left(new ServerFailure('Doctor not found')) });
    await cubit.handleVideoBooking(videoPayload);
    // No outcome is set, so no booking can be opened without a doctor.
    expect(cubit.state).toEqual(new TcQrScannerState(false, null, 'Doctor not found'));
  });

  it('starts no second check while one runs, and empties its result once taken', async () => {
    const { cubit, verifyQrPromo } = cubitAnswering({});
    // Deliberately not awaited: the next two calls must arrive while this check is still running.
    // They return without starting one of their own, whichever kind of code they carry.
    const first = cubit.handlePromo(promoPayload);
    await cubit.handlePromo(promoPayload);
    await cubit.handleVideoBooking(videoPayload);
    await first;
    // One call for two promo scans shows that the second was dropped, not queued for later.
    expect(verifyQrPromo).toHaveBeenCalledTimes(1);
    cubit.consumeTransient();
    // Taking the result brings back the initial state, so the same outcome cannot be acted on
    // twice.
    expect(cubit.state).toEqual(new TcQrScannerState());
  });
});
