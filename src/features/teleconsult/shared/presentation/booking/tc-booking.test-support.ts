/*
 * Builds the signed-in session and the booking cubit that tests work on, with payment, reschedule
 * and checkout replaced by Vitest mocks. The cubit, the abandoned-draft store and the allocation
 * store share one session, so what a test reads from the returned stores belongs to the same user
 * the cubit books for. The mocks come back beside the cubit, so a test can change an answer before
 * acting and inspect the calls afterwards.
 */
import { vi } from 'vitest';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { AppDataService } from '@/shared/session/app-data-service';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import { tcPaymentOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import type { CreateChatPaymentUsecase, CreateVideoPaymentUsecase } from '@/features/teleconsult/shared/domain/usecases/payment-usecases';
import type { RescheduleVideoSessionUsecase } from '@/features/teleconsult/shared/domain/usecases/reschedule-video-session-usecase';
import type { RescheduleVideoSessionParams } from '@/features/teleconsult/shared/domain/usecases/reschedule-video-session-params';
import { withoutSignal } from '@/test/without-signal';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { TcAbandonedDraftStore } from './tc-abandoned-draft-store';
import { TcAllocationStore } from './tc-allocation-store';
import { TcBookingCubit } from './tc-booking-cubit';

/** The signed-in demo user (female, with e-mail and phone) in a session store of its own. */
export async function tcSignedInSession(): Promise<AppDataService> {
  // A new session per call keeps one test's sign-in out of the next; it is initialised before it
  // is handed on, as the stores and the cubit receive it ready for use.
  const session = new AppDataService();
  await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  return session;
}

/**
 * Use cases answer failures as the left side of an Either, so a test makes a payment fail by
 * answering left rather than by throwing.
 */
type Answer<T> = Promise<Either<Failure, T>>;

/** A booking holder over stand-in use cases and checkout, whose answers the test sets. */
export async function tcBookingHarness() {
  // Unless a test overrides them, both payments succeed with the same fixture payload, the
  // reschedule succeeds and the checkout answers true.
  const chatPayment = vi.fn<(params: unknown) => Answer<TcPaymentPayload>>(async () => right(tcPaymentOf(0)));
  const videoPayment = vi.fn<(params: unknown) => Answer<TcPaymentPayload>>(async () => right(tcPaymentOf(0)));
  const reschedule = vi.fn<(params: unknown) => Answer<void>>(async () => right(undefined));
  const checkout = vi.fn<RazorpayPaymentService['openCheckout']>(async () => true);
  const session = await tcSignedInSession();
  const abandoned = new TcAbandonedDraftStore(session);
  const allocations = new TcAllocationStore(session);
  const cubit = new TcBookingCubit(
    { call: chatPayment } as unknown as CreateChatPaymentUsecase,
    { call: videoPayment } as unknown as CreateVideoPaymentUsecase,
    { openCheckout: checkout } as unknown as RazorpayPaymentService,
    { call: (params: RescheduleVideoSessionParams) => reschedule(withoutSignal(params)) } as unknown as RescheduleVideoSessionUsecase,
    abandoned,
    allocations,
    session,
  );
  // The two stores returned are the very instances given to the cubit, so changes made through
  // either side are seen by both.
  return { cubit, chatPayment, videoPayment, reschedule, checkout, session, abandoned, allocations };
}
