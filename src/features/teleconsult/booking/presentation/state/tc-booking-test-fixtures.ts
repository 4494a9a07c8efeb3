/*
 * Builds the objects that booking tests start from: a doctor, a promo, a slot, a payment, a
 * signed-in session, and a cubit over mocked calls. The doctor, the promo and the payment metadata
 * take the caller's fields over their defaults, so a test names only what matters to it. The
 * harness brings the parts together: its payment mocks answer with tcPaymentOf, and one session is
 * shared by the draft store and the cubit.
 */
import { vi } from 'vitest';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { AppDataService } from '@/shared/session/app-data-service';
import { TcChatPrice } from '@/features/teleconsult/shared/domain/entities/tc-chat-price';
import { TcDoctor, type TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcPaymentMetadata } from '@/features/teleconsult/shared/domain/entities/tc-payment-metadata';
import { TcPaymentOrder } from '@/features/teleconsult/shared/domain/entities/tc-payment-order';
import { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import { TcPromoInfo, type TcPromoInfoFields } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { CreateChatPaymentUsecase } from '@/features/teleconsult/shared/domain/usecases/create-chat-payment-usecase';
import type { CreateVideoPaymentUsecase } from '@/features/teleconsult/shared/domain/usecases/create-video-payment-usecase';
import type { RescheduleVideoSessionUsecase } from '@/features/teleconsult/shared/domain/usecases/reschedule-video-session-usecase';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/demo-user';
import { TcAbandonedDraftStore } from './tc-abandoned-draft-store';
import { TcAllocationStore } from './tc-allocation-store';
import { TcBookingCubit } from './tc-booking-cubit';

/** A doctor who takes chats (30 + 5 fee) and videos (50 + 5 fee) at practice location 7. */
export function tcDoctorOf(fields: Partial<TcDoctorFields> = {}): TcDoctor {
  // Overrides are spread last and replace whole values: a chatPrice passed in takes the place of
  // all the default prices, not just the ones that differ. The practice location is held twice,
  // here and in chatPrice, so a test that moves the doctor has to set both to keep them equal.
  return new TcDoctor({
    id: 41,
    title: 'Dr',
    name: 'Tan Mei Ling',
    avatar: '',
    rating: 4.8,
    specialties: ['General Practice'],
    chatEnabled: true,
    videoEnabled: true,
    ePrescriptionEnabled: false,
    eMcEnabled: true,
    chatPrice: new TcChatPrice({ ...TcChatPrice.none, price: 30, fee: 5, videoPrice: 50, practiceLocationId: 7 }),
    chatDuration: '30 minutes',
    consentFormEnabled: false,
    consentFormText: '',
    chatTerms: null,
    isSpecialPanelship: false,
    specialPanel: false,
    panelships: [],
    mmc: '45123',
    nsr: null,
    languages: 'English, Malay',
    summary: null,
    educations: [],
    qualifications: ['MBBS'],
    reviews: [],
    reviewsCount: 0,
    pickupLocation: null,
    reschedulingEnabled: true,
    favorited: false,
    practiceLocationId: 7,
    ...fields,
  });
}

/** RM 10 off, the doctor's own code unless told otherwise. */
export function tcPromoOf(fields: Partial<TcPromoInfoFields> = {}): TcPromoInfo {
  // The owner id 41 is the default doctor's id; a test with another doctor id has to pass a
  // matching ownerId for the code to remain the doctor's own.
  return new TcPromoInfo({
    id: 12,
    code: 'TAN10',
    qrUrl: '',
    discountType: 'fixed_value_discount',
    discountValue: 10,
    ownerType: 'Doctor',
    ownerId: 41,
    ownerName: 'Dr. Tan Mei Ling',
    ownerOnLeave: false,
    expireDate: '2027-03-31',
    chatCategories: [],
    ...fields,
  });
}

/** Half an hour from `start`. */
export function tcSlotFrom(start: Date): TcTimeSlot {
  // 30 * 60,000 is 1,800,000 ms, so a start at 10:00 gives an end at 10:30; start itself is not
  // changed.
  return new TcTimeSlot({ start, end: new Date(start.getTime() + 30 * 60_000) });
}

/** A gateway order of `amount` minor units in `status`, with metadata naming the booked sessions. */
export function tcPaymentOf(amount: number, status = 'created', metadata: Partial<ConstructorParameters<typeof TcPaymentMetadata>[0]> | null = {}): TcPaymentPayload {
  // In minor units the 35 of a chat with its fee is 3500. The whole amount is due and none is
  // paid, whatever the status says. Passing null leaves the payload without metadata, while
  // leaving the argument out gives the chat defaults, where videoSessionId is null; a test of a
  // video payment has to set it.
  return new TcPaymentPayload({
    order: new TcPaymentOrder({ id: 'order_Q1', amount, amountDue: amount, amountPaid: 0, currency: 'MYR', status, createdAt: 0, receipt: null }),
    metadata:
      metadata === null
        ? null
        : new TcPaymentMetadata({
            productName: 'Teleconsultation',
            productDescription: 'Chat with Dr Tan',
            razorpayKeyId: 'rzp_test_key',
            refNo: null,
            status: null,
            chatSessionId: 301,
            videoSessionId: null,
            corviaChallengeId: null,
            ...metadata,
          }),
    paymentLink: null,
  });
}

/** The signed-in demo user (female, with e-mail and phone) in a session store of its own. */
export async function tcSignedInSession(): Promise<AppDataService> {
  // A new store per call, so a change one test makes to its session does not reach another test.
  const session = new AppDataService();
  await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  return session;
}

type Answer<T> = Promise<Either<Failure, T>>;

/** A booking holder over stand-in use cases and checkout, whose answers the test sets. */
export async function tcBookingHarness() {
  // The default order has amount 0, and its payload is built anew on each call, so no two answers
  // share an object.
  const chatPayment = vi.fn<(params: unknown) => Answer<TcPaymentPayload>>(async () => right(tcPaymentOf(0)));
  const videoPayment = vi.fn<(params: unknown) => Answer<TcPaymentPayload>>(async () => right(tcPaymentOf(0)));
  const reschedule = vi.fn<(params: unknown) => Answer<void>>(async () => right(undefined));
  const checkout = vi.fn<RazorpayPaymentService['openCheckout']>(async () => true);
  const session = await tcSignedInSession();
  const abandoned = new TcAbandonedDraftStore(session);
  const allocations = new TcAllocationStore();
  const cubit = new TcBookingCubit(
    { call: chatPayment } as unknown as CreateChatPaymentUsecase,
    { call: videoPayment } as unknown as CreateVideoPaymentUsecase,
    { openCheckout: checkout } as unknown as RazorpayPaymentService,
    { call: reschedule } as unknown as RescheduleVideoSessionUsecase,
    abandoned,
    allocations,
    session,
  );
  // The mocks are handed out with the cubit, so a test can change an answer after building and
  // check the calls afterwards.
  return { cubit, chatPayment, videoPayment, reschedule, checkout, session, abandoned, allocations };
}
