/*
 * Exercises the certificate's state holder without a page or network: the use cases and the
 * checkout launcher are replaced by mocks whose answers a test picks through `holderWith`. A test
 * starts the holder with `init`, acts on it, then checks the resulting state, the arguments the
 * mocks received and the analytics events gathered in `logged`. The first group covers loading and
 * reading again, the second covers paying, with its signals and its guards against double or late
 * payments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { TcOdPaymentResult } from '@/features/teleconsult/shared/data/tc-od-payment-launcher';
import type { TcEmcPaymentLauncher } from '@/features/teleconsult/emc/data/tc-emc-payment-launcher';
import { TcMedicalCertificate, type TcMedicalCertificateFields } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import type { CreateMcPaymentUsecase, GetMedicalCertificateUsecase } from '@/features/teleconsult/emc/domain/usecases/medical-certificate-usecases';
import type { CreateMcPaymentParams, GetMedicalCertificateParams } from '@/features/teleconsult/emc/domain/usecases/medical-certificate-params';
import type { GetPaymentMethodsUsecase } from '@/features/teleconsult/shared/domain/usecases/payment-usecases';
import type { GetPaymentMethodsParams } from '@/features/teleconsult/shared/domain/usecases/payment-params';
import { withoutSignal } from '@/test/without-signal';
import { TcEmcCubit } from './tc-emc-cubit';

const CERTIFICATE_ID = 8831;
const METADATA: JsonObject = { ref_no: 'MC-8831' };
/**
 * The two methods differ in `isSavedCard`, which decides whether the id is posted to the backend:
 * 11 is, 6 is not, although both reach the checkout.
 */
const card = new TcPaymentMethod({ id: 11, name: 'Visa •••• 4242', group: 'saved_cards', imageUrl: '', isSavedCard: true });
const bank = new TcPaymentMethod({ id: 6, name: 'Maybank2u', group: 'online_banking', imageUrl: '', isSavedCard: false });

/**
 * By default a certificate that awaits a fee of 15 MYR, the state in which paying is possible; a
 * test overrides just the fields it is about.
 */
const certificateOf = (fields: Partial<TcMedicalCertificateFields> = {}) =>
  new TcMedicalCertificate({
    id: CERTIFICATE_ID,
    status: 'pending_payment',
    referenceId: 'MC-2026-8831',
    startDate: null,
    endDate: null,
    days: 2,
    issueDate: null,
    patientName: 'Aiman Hakim',
    patientIdentificationNumber: '900101-14-5678',
    issuerName: 'Dr. Farah Iskandar',
    issuerMmc: 'MMC 54321',
    issuerLocation: 'Klinik Mediviron Bangsar',
    document: '',
    shareUrl: '',
    paymentAmount: 15,
    paymentCurrency: 'MYR',
    ...fields,
  });

const failing = <T>(reason: string): Either<Failure, T> => left(new ServerFailure(reason));

/** A holder over stand-ins whose answers each test sets. */
function holderWith({
  certificate = right<TcMedicalCertificate, Failure>(certificateOf()) as Either<Failure, TcMedicalCertificate>,
  methods = right<readonly TcPaymentMethod[], Failure>([card, bank]) as Either<Failure, readonly TcPaymentMethod[]>,
  payment = right<JsonObject, Failure>(METADATA) as Either<Failure, JsonObject>,
  checkout = new TcOdPaymentResult('success', null),
} = {}) {
  // The mocks see the params without their abort signal, so that tests can compare the arguments
  // exactly; a signal is a new object per request.
  const getCertificate = vi.fn(async (_params: Omit<GetMedicalCertificateParams, 'signal'>) => certificate);
  const getMethods = vi.fn(async (_params: Omit<GetPaymentMethodsParams, 'signal'>) => methods);
  const createPayment = vi.fn(async (_params: Omit<CreateMcPaymentParams, 'signal'>) => payment);
  const launch = vi.fn(async (_metadata: unknown, _methodId: number) => checkout);
  // The casts let an object with a single method stand for a whole class, since the holder calls
  // nothing else on it. The argument order has to follow the constructor's.
  const cubit = new TcEmcCubit(
    { call: (params: GetMedicalCertificateParams) => getCertificate(withoutSignal(params)) } as unknown as GetMedicalCertificateUsecase,
    { call: (params: CreateMcPaymentParams) => createPayment(withoutSignal(params)) } as unknown as CreateMcPaymentUsecase,
    { call: (params: GetPaymentMethodsParams) => getMethods(withoutSignal(params)) } as unknown as GetPaymentMethodsUsecase,
    { launch } as unknown as TcEmcPaymentLauncher,
  );
  return { cubit, getCertificate, getMethods, createPayment, launch };
}

/**
 * Name and parameters of the events logged during the current test, in order; emptied before the
 * next one.
 */
let logged: [string, Readonly<Record<string, unknown>> | undefined][];
beforeEach(() => {
  logged = [];
  // Replaces the real logging, so nothing is sent and the tests can read what would have been.
  vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
});
// Takes the spy off `AnalyticsService` again, so that `beforeEach` starts from the real method.
afterEach(() => vi.restoreAllMocks());

describe('the medical certificate holder: loading', () => {
  it.each([
    ['paid', 'paid', 0],
    ['waiting for payment', 'pending_payment', 1],
    ['expired', 'expired', 1],
  ])('asks for the ways to pay only while the certificate is not paid: %s', async (_case, status, asked) => {
    // The status alone drives the outcome. An expired certificate still asks for the methods,
    // because the holder checks `isPaid` and not whether payment is possible.
    const { cubit, getMethods } = holderWith({ certificate: right(certificateOf({ status })) });
    await cubit.init(CERTIFICATE_ID);
    expect(cubit.state.certificate?.status).toBe(status);
    expect(getMethods).toHaveBeenCalledTimes(asked);
    if (asked === 1) expect(getMethods).toHaveBeenCalledWith({ feature: 'medical_certificates' });
  });

  it.each([
    ['one method, which is chosen', [bank], bank],
    ['several methods, none chosen', [card, bank], null],
  ])('offers %s', async (_case, methods, selected) => {
    // A single method is preselected by the holder; with two, the choice stays null until the user
    // makes one.
    const { cubit } = holderWith({ methods: right(methods) });
    await cubit.init(CERTIFICATE_ID);
    expect(cubit.state.paymentMethods).toEqual(methods);
    expect(cubit.state.selectedPaymentMethod).toEqual(selected);
  });

  it('keeps quiet when the ways to pay cannot be loaded', async () => {
    const { cubit } = holderWith({ methods: failing('Failed to load payment methods') });
    await cubit.init(CERTIFICATE_ID);
    // The empty list is the sole trace of the failure: neither error field is set, so the page has
    // nothing to report.
    expect([cubit.state.paymentMethods, cubit.state.error, cubit.state.loadError]).toEqual([[], null, null]);
  });

  it('tells why the certificate could not be loaded, and loads it again on retry', async () => {
    const stand = holderWith({ certificate: failing('Failed to load medical certificate') });
    await stand.cubit.init(CERTIFICATE_ID);
    expect([stand.cubit.state.isLoading, stand.cubit.state.certificate, stand.cubit.state.loadError]).toEqual([
      false,
      null,
      'Failed to load medical certificate',
    ]);
    // Applies to the next reading alone; the holder's default answer remains the failure, so a
    // second reading on retry would fail this test.
    stand.getCertificate.mockResolvedValueOnce(right(certificateOf()));
    await stand.cubit.retryLoad();
    // `retryLoad` takes no id: it reuses the one `init` stored before the first, failed reading.
    expect(stand.getCertificate).toHaveBeenLastCalledWith({ medicalCertificateId: CERTIFICATE_ID });
    expect([stand.cubit.state.loadError, stand.cubit.state.certificate?.id]).toEqual([null, CERTIFICATE_ID]);
  });

  it('after a payment reads the certificate again; a failure is told and the certificate shown stays', async () => {
    const stand = holderWith();
    await stand.cubit.init(CERTIFICATE_ID);
    stand.getCertificate.mockResolvedValueOnce(failing('Failed to load medical certificate'));
    await stand.cubit.refresh();
    // A failed refresh goes to `error`, not `loadError`, and keeps the old certificate, whereas a
    // failed first load has none to keep.
    expect([stand.cubit.state.error, stand.cubit.state.certificate?.status]).toEqual(['Failed to load medical certificate', 'pending_payment']);
    stand.getCertificate.mockResolvedValueOnce(right(certificateOf({ status: 'paid' })));
    await stand.cubit.refresh();
    expect(stand.cubit.state.certificate?.isPaid).toBe(true);
    // The one call comes from `init`, while the certificate was unpaid; refreshing reads the
    // certificate and leaves the methods alone.
    expect(stand.getMethods).toHaveBeenCalledTimes(1);
  });

  it('reads nothing again before it was started', async () => {
    const { cubit, getCertificate } = holderWith();
    // Without `init` the stored id is still 0, and `refresh` returns on an id of 0 or less.
    await cubit.refresh();
    expect(getCertificate).not.toHaveBeenCalled();
  });
});

describe('the medical certificate holder: paying', () => {
  // The last two columns are the id posted to the backend and the id given to the checkout. For
  // the bank they are null and 6; with no choice, null and 0.
  it.each([
    ['a saved card goes to the backend and to the checkout', card, 11, 11],
    ['another method goes to the checkout only', bank, null, 6],
    ['no method chosen: the checkout gets 0', null, null, 0],
  ])('%s', async (_case, method, posted, checkedOut) => {
    const { cubit, createPayment, launch } = holderWith();
    await cubit.init(CERTIFICATE_ID);
    if (method !== null) cubit.selectPaymentMethod(method);
    await cubit.proceedToPay();
    expect(createPayment).toHaveBeenCalledWith({ medicalCertificateId: CERTIFICATE_ID, amount: 15, currency: 'MYR', paymentMethodId: posted });
    // The checkout must get the metadata exactly as the backend's answer held it.
    expect(launch).toHaveBeenCalledWith(METADATA, checkedOut);
  });

  it('settles a fee of 0 on the backend alone, without a checkout', async () => {
    // The status stays `pending_payment`, so paying is still allowed; an amount of 0 skips the
    // checkout and nothing else.
    const { cubit, createPayment, launch } = holderWith({ certificate: right(certificateOf({ paymentAmount: 0 })) });
    await cubit.init(CERTIFICATE_ID);
    await cubit.proceedToPay();
    expect(createPayment).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
    expect([cubit.state.isPaying, cubit.state.paymentSucceeded]).toEqual([false, true]);
    expect(logged).toContainEqual(['custom__tc_emc_pay_success', { item_id: CERTIFICATE_ID }]);
  });

  // The signal tells the two failures apart: a checkout that did not succeed fills
  // `paymentFailure`, a refusal by the backend fills `error`. A missing message becomes an empty
  // string, which still counts as raised, since null alone means no failure.
  it.each([
    ['a cancelled checkout', { checkout: new TcOdPaymentResult('cancelled', null) }, { paymentFailure: '', error: null }, 'cancelled'],
    ['a failed checkout', { checkout: new TcOdPaymentResult('failed', 'Card declined') }, { paymentFailure: 'Card declined', error: null }, 'gateway'],
    ['an unexpected checkout status', { checkout: new TcOdPaymentResult('', null) }, { paymentFailure: '', error: null }, 'gateway'],
    [
      'a payment the backend refused',
      { payment: failing<JsonObject>('Failed to create payment') },
      { paymentFailure: null, error: 'Failed to create payment' },
      'backend',
    ],
  ])('after %s raises its signal and logs the reason', async (_case, answers, signal, reason) => {
    const { cubit } = holderWith(answers);
    await cubit.init(CERTIFICATE_ID);
    cubit.selectPaymentMethod(bank);
    await cubit.proceedToPay();
    expect({ paymentFailure: cubit.state.paymentFailure, error: cubit.state.error }).toEqual(signal);
    // The paying flag has to fall on failure as well, or `proceedToPay` would turn down any
    // further attempt.
    expect([cubit.state.isPaying, cubit.state.paymentSucceeded]).toEqual([false, false]);
    expect(logged).toContainEqual(['custom__tc_payment_fail', { flow: 'emc', reason, item_id: CERTIFICATE_ID }]);
  });

  it('drops each signal on its acknowledgement, so that it can be raised again', async () => {
    const { cubit } = holderWith({ checkout: new TcOdPaymentResult('cancelled', null) });
    await cubit.init(CERTIFICATE_ID);
    await cubit.proceedToPay();
    // Without this step the value would stay an empty string through the second attempt, and the
    // final check could not tell a new signal from the old one.
    cubit.ackPaymentFailure();
    expect(cubit.state.paymentFailure).toBeNull();
    await cubit.proceedToPay();
    expect(cubit.state.paymentFailure).toBe('');
  });

  it.each([
    ['paid', { status: 'paid' }],
    ['expired', { status: 'expired' }],
  ])('creates no payment for a certificate that is %s', async (_case, fields) => {
    const { cubit, createPayment } = holderWith({ certificate: right(certificateOf(fields)) });
    await cubit.init(CERTIFICATE_ID);
    // Nothing stops the caller from asking; the holder itself returns early because the
    // certificate is not awaiting payment.
    await cubit.proceedToPay();
    expect(createPayment).not.toHaveBeenCalled();
  });

  it('creates one payment for two taps in a row', async () => {
    const { cubit, createPayment } = holderWith();
    await cubit.init(CERTIFICATE_ID);
    // Both calls start before either has an answer. The first sets `isPaying` ahead of its first
    // await, so the second finds it set and returns without creating a payment.
    await Promise.all([cubit.proceedToPay(), cubit.proceedToPay()]);
    expect(createPayment).toHaveBeenCalledTimes(1);
  });

  it('opens no checkout once the page has closed while the payment was being created', async () => {
    const { cubit, createPayment, launch } = holderWith();
    await cubit.init(CERTIFICATE_ID);
    // Closes the holder in the middle of the request, then answers successfully. The holder must
    // treat that answer as overtaken and stop before it reaches the launcher.
    createPayment.mockImplementationOnce(async () => {
      cubit.close();
      return right(METADATA);
    });
    await cubit.proceedToPay();
    expect(launch).not.toHaveBeenCalled();
  });
});
