/*
 * Drives the mock e-prescription handlers through the real repository, from delivery request to
 * courier price, payment and the reading that follows. The handlers keep one mutable record per
 * prescription, so the calls within a test build on each other and their order matters. A courier
 * refresh sets the fee that the payment is then checked against, and a payment shows as paid only
 * at a later reading. The last tests cover calls failing one at a time and requests passed on to
 * the after-care handlers.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/errors/failures';
import { TcPrescriptionsRemoteDatasourceImpl } from '@/features/teleconsult/e-prescription/data/datasources/tc-prescriptions-remote-datasource';
import { TcPrescriptionsRepositoryImpl } from '@/features/teleconsult/e-prescription/data/repositories/tc-prescriptions-repository-impl';
import { teleconsultTestBackendForEachTest, valueOf } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import type { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import type { TcErxQuotationResult } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-quotation-result';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { erxIds } from '../fixtures/teleconsult/e-prescriptions';
import { teleconsultPrescriptionDays } from './teleconsult-after-care';
import { erxAnswers, erxDeliveryRequestDays, erxPaymentDays, erxPrescriptionDays, erxQuotationDays, erxQuoteDays } from './teleconsult-e-prescription';

/**
 * Tests share ids, so each needs fresh records: erxIds.quoted ends as paid in one test and must be
 * payable again in another.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcPrescriptionsRepositoryImpl(new TcPrescriptionsRemoteDatasourceImpl(pair)));

/**
 * A reading can change the record: a status change left waiting by a delivery request or a payment
 * is applied by the next one.
 */
const read = async (id: number) => valueOf(await backend.repository.getPrescription(id)) as TcPrescription;
const statusOf = async (id: number) => (await read(id)).status.name;
const pay = async (id: number, amount: number) => valueOf(await backend.repository.createPrescriptionPayment({ prescriptionId: id, amount }));
const lalamove = async (id: number) => valueOf(await backend.repository.getLalamoveQuotation(id)) as TcErxQuotationResult;
const poslaju = async (id: number) => valueOf(await backend.repository.getPoslajuQuotation(id)) as TcPrescription;
/**
 * Null means the call succeeded, so a null in an expected list stands for an accepted request.
 */
const reasonOf = (result: unknown) => (result instanceof Failure ? result.reason : null);

describe('the e-prescriptions of the stand-in backend', () => {
  it("arranges a requested delivery to a saved address, then quotes it and moves Lalamove's price once", async () => {
    const id = erxIds.requestThenLalamoveRepriced;
    const requested = valueOf(await backend.repository.requestPrescriptionDelivery({ prescriptionId: id, addressId: 102 })) as TcPrescription;
    expect([requested.status.name, requested.recipientName, requested.dropoffLatitude]).toEqual(['pendingConfirmation', 'Aisyah Rahman', 3.1579]);
    expect(await statusOf(id)).toBe('quote');
    const first = await lalamove(id);
    // The first refresh moved the stored offer to 11, so this one has 11 as both previous and
    // current total and reports no change.
    const second = await lalamove(id);
    expect([first.quotation.priceChanged, first.quotation.totalPrice, second.quotation.priceChanged, second.prescription.shippingFee]).toEqual([
      true,
      11,
      false,
      11,
    ]);
    expect((valueOf(await backend.repository.getErxDeliveryQuoteFees(id)) as TcErxDeliveryQuoteFees).lalamove?.price).toBe(11);
  });

  it('takes a payment only for the medicines and the current fee, then reads as paid', async () => {
    const id = erxIds.quoted;
    await poslaju(id);
    // 18.4 falls 8 short of the 26.4 due after the Pos Laju refresh. A refusal leaves the record
    // untouched, so the right amount can still be paid next.
    expect(reasonOf(await pay(id, 18.4))).toBe('The amount does not match the order');
    const payload = (await pay(id, 26.4)) as TcPaymentPayload;
    expect([payload.order?.amount, payload.order?.status]).toEqual([2640, 'created']);
    // This reading is what turns the waiting status into paid. Without it the record would still
    // be awaiting payment and the second payment below would be accepted.
    expect(await statusOf(id)).toBe('paid');
    expect(reasonOf(await pay(id, 26.4))).toBe('This prescription cannot be paid now');
  });

  it.each([
    ["Pos Laju's fee moves once", erxIds.rejectDeliveryPoslajuRepriced, [9, 9]],
    ['the free treatment offer delivers for nothing', erxIds.paxlovidQuoted, [0, 0]],
  ] as const)('refreshes Pos Laju: %s', async (_case, id, fees) => {
    // The new price is stored before the fee is read, so even the first answer carries it. Under
    // the free treatment offer the fee is 0 whatever the courier's price.
    expect([(await poslaju(id)).shippingFee, (await poslaju(id)).shippingFee]).toEqual(fees);
  });

  it.each([
    ['a free order', erxIds.paxlovidFree, 0, ''],
    ['an order not "created"', erxIds.orderNotCreated, 27.9, 'attempted'],
  ] as const)('answers %s', async (_case, id, amount, status) => {
    // The refresh puts Lalamove's fee on the record, which the 27.9 has to include. When 0 is due,
    // the handler answers a null payment link and no order.
    await lalamove(id);
    expect(((await pay(id, amount)) as TcPaymentPayload).order?.status).toBe(status);
  });

  it('keeps a paid prescription awaiting payment when told the gateway has not reported yet', async () => {
    // With this set, an accepted payment leaves no status change waiting, so the reading below
    // still finds the old one.
    erxAnswers.paymentsStayPending();
    await lalamove(erxIds.quoted);
    await pay(erxIds.quoted, 27.9);
    expect(await statusOf(erxIds.quoted)).toBe('quote');
  });

  it('refuses an address the user does not hold, and a second request', async () => {
    const request = async (addressId: number | null) =>
      reasonOf(valueOf(await backend.repository.requestPrescriptionDelivery({ prescriptionId: erxIds.paxlovidRequest, addressId })));
    // The awaits run in order on one record. The unknown address is refused before anything
    // changes, the request without an address moves the status on, and the repeat is refused
    // because of that new status.
    expect([await request(999), await request(null), await request(null)]).toEqual([
      'The address could not be found',
      null,
      'Delivery has already been requested',
    ]);
  });

  // The failures are wrapped in functions because the table is built before any test runs; each
  // must be set inside its own test.
  it.each([
    ['the reading', (): void => erxPrescriptionDays.fails(500), 'read'],
    ['the delivery request', (): void => erxDeliveryRequestDays.fails(500), 'request'],
    ['the courier offers', (): void => erxQuoteDays.fails(500), 'quotes'],
    ['the price check', (): void => erxQuotationDays.fails(500), 'check'],
    ['the payment', (): void => erxPaymentDays.fails(500), 'payment'],
  ] as const)('fails %s alone', async (_call, failing, failed) => {
    failing();
    const id = erxIds.paxlovidRequest;
    // The payment uses another prescription, whose 18.4 is due without a courier refresh, so it
    // does not depend on the delivery request succeeding.
    const results = {
      read: valueOf(await backend.repository.getPrescription(id)),
      quotes: valueOf(await backend.repository.getErxDeliveryQuoteFees(id)),
      request: valueOf(await backend.repository.requestPrescriptionDelivery({ prescriptionId: id, addressId: null })),
      check: valueOf(await backend.repository.getLalamoveQuotation(id)),
      payment: await pay(erxIds.paxlovidQuoted, 18.4),
    };
    // Comparing pairs puts the call's name in the failure message.
    for (const [call, result] of Object.entries(results)) expect([call, result instanceof Failure]).toEqual([call, call === failed]);
  });

  it("leaves other ids, and the after-care prescriptions' bad days, to the after-care stand-in", async () => {
    expect((await read(5120)).referenceNo).toBe('ERX-2026-005120');
    // Once the after-care days leave their data day, the e-prescription handlers pass on even
    // their own ids, so this failure reaches erxIds.quoted.
    teleconsultPrescriptionDays.fails(503);
    expect(reasonOf(valueOf(await backend.repository.getPrescription(erxIds.quoted)))).not.toBeNull();
  });
});
