/*
 * Exercises on-demand booking through the real repositories against the mock backend: the offer,
 * the payment, the lookup by id and the payment methods. The tests first set the backend's state
 * through booking answers or named failing days, then read the outcome through the small helpers.
 * Payments create records that later offers and lookups read back, so the order of calls within a
 * test matters.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { TcOnDemandsRemoteDatasourceImpl } from '@/features/teleconsult/on-demand/data/datasources/tc-on-demands-remote-datasource';
import { TcOnDemandsRepositoryImpl } from '@/features/teleconsult/on-demand/data/repositories/tc-on-demands-repository-impl';
import { TcPromosPaymentsGatesRemoteDatasourceImpl } from '@/features/teleconsult/shared/data/datasources/tc-promos-payments-gates-remote-datasource';
import { TcPromosPaymentsGatesRepositoryImpl } from '@/features/teleconsult/shared/data/repositories/tc-promos-payments-gates-repository-impl';
import { teleconsultTestBackendForEachTest, valueOf } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { teleconsultOnDemandDays } from './teleconsult-after-care';
import {
  teleconsultOnDemandBookingAnswers,
  teleconsultOnDemandLookupDays,
  teleconsultOnDemandOfferDays,
  teleconsultOnDemandPaymentDays,
  type OnDemandLatest,
} from './teleconsult-on-demand';
import { teleconsultPaymentDays } from './teleconsult-promos-payments-gates';

/**
 * Both repositories are built on the same `pair`, so booking and payment methods are tested
 * against one backend.
 */
const backend = teleconsultTestBackendForEachTest((pair) => ({
  onDemands: new TcOnDemandsRepositoryImpl(new TcOnDemandsRemoteDatasourceImpl(pair)),
  payments: new TcPromosPaymentsGatesRepositoryImpl(new TcPromosPaymentsGatesRemoteDatasourceImpl(pair)),
}));
const position = { latitude: 3.139, longitude: 101.6869 };
const payment = { amount: '30.00', isMe: true, ...position, description: 'Fever', visitor: null };

/**
 * The helpers return `unknown` because the result may be a Failure in place of the value; each
 * test narrows it before reading fields.
 */
const offer = async (): Promise<unknown> => valueOf(await backend.repository.onDemands.getOnDemandInfo(position));
const pay = async (): Promise<unknown> => valueOf(await backend.repository.onDemands.createOnDemandPayment(payment));
const lookUp = async (id: number): Promise<unknown> => valueOf(await backend.repository.onDemands.getOnDemandDetails(id));
/**
 * Null means the call did not fail, which the bad-day test relies on.
 */
const reasonOf = (result: unknown) => (result instanceof Failure ? result.reason : null);

describe('the on-demand booking of the stand-in backend', () => {
  // Each row gives the kind to set, the status expected in the offer and whether the call can be
  // joined. With `none` the offer holds no consultation, so the fallbacks turn the absent object
  // into null and false.
  it.each<[OnDemandLatest, string | null, boolean]>([
    ['none', null, false],
    ['pendingPayment', 'pendingPayment', false],
    ['pendingDoctor', 'pendingDoctor', false],
    ['ongoing', 'ongoing', true],
  ])('names a latest consultation set to %s', async (kind, status, joinable) => {
    teleconsultOnDemandBookingAnswers.latest(kind);
    const latest = (await offer()) as { teleconsultOnDemand: TcOnDemand | null };
    expect(latest.teleconsultOnDemand?.status.name ?? null).toBe(status);
    expect(latest.teleconsultOnDemand?.isAbleToEnterSession() ?? false).toBe(joinable);
  });

  it('creates a consultation waiting for payment with each payment, and reads it back by its id', async () => {
    const first = (await pay()) as JsonObject;
    const second = (await pay()) as JsonObject;
    // Ids count up from the store's first id, 2301, so this needs a store in which no consultation
    // has been created yet.
    expect([first['teleconsult_on_demand_id'], second['teleconsult_on_demand_id']]).toEqual([2301, 2302]);
    expect(((await lookUp(2302)) as TcOnDemand).status.name).toBe('pendingPayment');
    // The offer names the consultation created last, so the second payment replaces the first as
    // the latest.
    expect(((await offer()) as { teleconsultOnDemand: TcOnDemand | null }).teleconsultOnDemand?.id).toBe(2302);
    // 2207 lies below the store's first id, so this answer cannot come from either payment made
    // above.
    expect(((await lookUp(2207)) as TcOnDemand).status.name).toBe('pendingDoctor');
  });

  // The failing days are wrapped in functions so that they are set inside the running test, not
  // while the table is being built.
  it.each([
    ['the offer', (): void => teleconsultOnDemandOfferDays.fails(500), 'offer'],
    ['the payment', (): void => teleconsultOnDemandPaymentDays.fails(500), 'payment'],
    ['the lookup', (): void => teleconsultOnDemandLookupDays.fails(500), 'lookup'],
  ] as const)('fails %s alone', async (_call, failing, failed) => {
    teleconsultOnDemandBookingAnswers.latest('pendingPayment');
    failing();
    // The calls run one after another in the order written: offer, payment, lookup.
    const results = { offer: await offer(), payment: await pay(), lookup: await lookUp(2301) };
    // Comparing pairs keeps the call's name in the assertion message, so a mismatch shows which of
    // the three behaved differently.
    for (const [call, result] of Object.entries(results)) expect([call, result instanceof Failure]).toEqual([call, call === failed]);
  });

  it("keeps the on-demand consultations' own bad days", async () => {
    teleconsultOnDemandDays.fails(503);
    // A successful call would put null in the list, so this demands that both calls fail while
    // leaving the reason open.
    expect([reasonOf(await offer()), reasonOf(await pay())]).not.toContain(null);
  });

  // The names are compared as an ordered list, so a changed order fails as well as a missing
  // method.
  it.each([
    ['one', ['Maybank2u']],
    ['several', ['Visa •••• 4242', 'Maybank2u', 'CIMB Clicks', "Touch 'n Go eWallet"]],
  ] as const)('offers %s payment method(s) for the on-demand consultation', async (count, names) => {
    teleconsultOnDemandBookingAnswers.paymentMethods(count);
    const methods = valueOf(await backend.repository.payments.getPaymentMethods('teleconsult_on_demands')) as readonly { name: string }[];
    expect(methods.map((method) => method.name)).toEqual(names);
  });

  // The failing day is set after the single method is chosen and must still win: the chosen count
  // must not hide the failure behind a successful list.
  it("keeps the payment methods' failing day for the single method", async () => {
    teleconsultOnDemandBookingAnswers.paymentMethods('one');
    teleconsultPaymentDays.fails(500);
    expect(valueOf(await backend.repository.payments.getPaymentMethods('teleconsult_on_demands'))).toBeInstanceOf(Failure);
  });
});
