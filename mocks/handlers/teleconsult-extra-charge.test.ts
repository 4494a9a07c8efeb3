/*
 * Runs the extra-charge repository against the mock backend and checks what a payment and a later
 * read of the charge answer. `pay` and `chargeOf` pass through the real data source, so the
 * amounts are tested in the form it sends. Paid charges are remembered between calls, which is why
 * the last test depends on the order of its steps.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { TcExtraChargesRemoteDatasourceImpl } from '@/features/teleconsult/extra-charge/data/datasources/tc-extra-charges-remote-datasource';
import { TcExtraChargesRepositoryImpl } from '@/features/teleconsult/extra-charge/data/repositories/tc-extra-charges-repository-impl';
import { teleconsultTestBackendForEachTest, valueOf } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { cancelledExtraChargeId, freeExtraChargeId, paidExtraChargeId, pendingExtraChargeId, slowExtraChargeId } from '../fixtures/teleconsult/extra-charges';

const backend = teleconsultTestBackendForEachTest((pair) => new TcExtraChargesRepositoryImpl(new TcExtraChargesRemoteDatasourceImpl(pair)));

const pay = (extraChargeId: number, amount: number) => backend.repository.createExtraChargePayment({ extraChargeId, amount });
const chargeOf = async (extraChargeId: number) => valueOf(await backend.repository.getExtraCharge(extraChargeId));

describe('the extra charges of the stand-in backend', () => {
  // A total of 45.5 ringgit becomes 4550 sen, and the order id ends in the charge's own id, 640. A
  // total of 0 takes the free branch, which answers an empty order id.
  it.each([
    ['an order in sen for the charge total', pendingExtraChargeId, 45.5, { id: 'order_extra_640', amount: 4550, status: 'created' }],
    ['no order for a free charge', freeExtraChargeId, 0, { id: '', amount: 0 }],
  ])('answers %s', async (_case, id, amount, order) => {
    expect(valueOf(await pay(id, amount))).toMatchObject({ order });
  });

  // Status is checked before the amount, so the paid and cancelled rows get the "cannot be paid"
  // reason whatever they send.
  it.each([
    ['another amount than the charge total', pendingExtraChargeId, 45, 'The amount does not match the extra charge'],
    ['the items added up instead of the total', slowExtraChargeId, 45.5, 'The amount does not match the extra charge'],
    ['a paid charge', paidExtraChargeId, 45.5, 'This extra charge cannot be paid'],
    ['a charge in another status', cancelledExtraChargeId, 12, 'This extra charge cannot be paid'],
  ])('refuses %s with 422', async (_case, id, amount, reason) => {
    // An accepted payment folds to null, so it fails the comparison instead of passing unnoticed.
    expect(
      (await pay(id, amount)).fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new ServerFailure(reason));
  });

  it('reports a charge paid once a payment is made, except the one it is slow to record', async () => {
    // Read before paying, so that the later `paid` can come from the payment alone and not from
    // the fixture.
    expect(await chargeOf(pendingExtraChargeId)).toMatchObject({ status: 'pending_payment' });
    await pay(pendingExtraChargeId, 45.5);
    await pay(slowExtraChargeId, 40);
    expect(await chargeOf(pendingExtraChargeId)).toMatchObject({ status: 'paid' });
    expect(await chargeOf(slowExtraChargeId)).toMatchObject({ status: 'pending_payment' });
  });
});
