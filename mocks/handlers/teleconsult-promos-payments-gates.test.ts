import { describe, expect, it } from 'vitest';
import { TcPromosPaymentsGatesRemoteDatasourceImpl } from '@/features/teleconsult/shared/data/datasources/tc-promos-payments-gates-remote-datasource';
import { TcPromosPaymentsGatesRepositoryImpl } from '@/features/teleconsult/shared/data/repositories/tc-promos-payments-gates-repository-impl';
import { teleconsultTestBackendForEachTest, valueOf } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import type { CreateVideoPaymentParams } from '@/features/teleconsult/shared/domain/usecases/payment-params';
import { tcAttemptedOrderDoctorId, tcPlainVideoDoctorId } from '../fixtures/teleconsult/doctors-and-slots';

const backend = teleconsultTestBackendForEachTest((pair) => new TcPromosPaymentsGatesRepositoryImpl(new TcPromosPaymentsGatesRemoteDatasourceImpl(pair)));

/**
 * Amount and fee must add up to more than zero: a booking with nothing to pay gets the free
 * answer, which takes no order status, so the two cases could not differ.
 */
const videoPayment = (doctorId: number): CreateVideoPaymentParams => ({
  patientDetails: { reason: 'Itchy rash on both arms' },
  amount: 50,
  fee: 2.5,
  currency: 'MYR',
  doctorId,
  chatCategoryId: null,
  promoCode: null,
  promoCampaignId: null,
  isMe: true,
  visitor: null,
  startEpoch: '1804586400',
  endEpoch: '1804588200',
  practiceLocationId: 19,
  userId: null,
  addressId: null,
});

describe('the booking payments of the stand-in backend', () => {
  it.each([
    ['a gateway order the checkout can take', tcPlainVideoDoctorId, 'created'],
    ['an order already attempted for Dr Ng', tcAttemptedOrderDoctorId, 'attempted'],
  ])('answers %s', async (_case, doctorId, status) => {
    const payload = valueOf(await backend.repository.createVideoPayment(videoPayment(doctorId)));

    // The handler adds amount and fee before converting to sen: (50 + 2.5) * 100 = 5250. The match
    // is partial, so other fields may be present.
    expect(payload).toMatchObject({ order: { id: 'order_TC-7310', amount: 5250, status }, metadata: { razorpayKeyId: 'rzp_test_1DP5mmOlF5G5ag' } });
  });
});
