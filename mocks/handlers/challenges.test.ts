import { describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { challengeCheckoutKeyId } from '../fixtures/challenges/checkout-answers';
import { galleryChallengeId } from '../fixtures/challenges/gallery-challenge';
import { merchandiseChallengeId } from '../fixtures/challenges/merchandise-challenge';
import { multiCheckpointChallengeId } from '../fixtures/challenges/multi-checkpoint-challenge';
import { paidEntryChallengeId, paymentOptionIds } from '../fixtures/challenges/paid-entry-challenge';
import { soloChallengeId } from '../fixtures/challenges/solo-challenge';
import { challengeAnswers, challengeCheckoutScenarios, challengePreviewScenarios } from './challenges';

interface Answer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

async function post(challengeId: number, call: 'preview_checkout' | 'checkout', body: object): Promise<Answer> {
  const response = await fetch(apiV2(`/api/challenges/${challengeId}/${call}`), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const line = (id: number, quantity: number, size?: number) => ({ challenge_merchandise_id: id, quantity, ...(size === undefined ? {} : { prize_option_id: size }) });
const tShirtAndCap = { merchandises: [line(5501, 1, 2), line(5502, 1)] };
const rowsOf = ({ body }: Answer) => (body.breakdown as { label: string; amount: number; slashed_amount?: number | null }[]).map((row) => [row.label, row.amount, row.slashed_amount ?? null]);

describe('the price previews of the stand-in backend', () => {
  it.each<[string, number, object, unknown[], number, string]>([
    [
      'a T-shirt on offer and a cap, with shipping, a zero discount row and tax',
      merchandiseChallengeId,
      tShirtAndCap,
      [['Merch Add-Ons', 78.9, 98.9], ['Shipping fee', 10, null], ['Promo discount', 0, null], ['Tax (8%)', 6.31, null]],
      95.21,
      'MYR',
    ],
    [
      'the same with the accepted code, typed in small letters',
      merchandiseChallengeId,
      { ...tShirtAndCap, promo_code: 'run10' },
      [['Merch Add-Ons', 78.9, 98.9], ['Shipping fee', 10, null], ['Promo RUN10 (10% off)', -7.89, null], ['Tax (8%)', 6.31, null]],
      87.32,
      'MYR',
    ],
    ['two hoodies and socks in sizes', multiCheckpointChallengeId, { merchandises: [line(5511, 2, 12), line(5512, 1, 23)] }, [['Merch Add-Ons', 203, null], ['Shipping fee', 12, null], ['Promo discount', 0, null]], 215, 'MYR'],
    ['three bottles in Singapore dollars', galleryChallengeId, { merchandises: [line(5521, 3)] }, [['Merch Add-Ons', 105, null], ['Shipping fee', 5, null], ['Promo discount', 0, null]], 110, 'SGD'],
    [
      'the standard entry at its early-bird price',
      paidEntryChallengeId,
      { merchandises: [], payment_option_id: paymentOptionIds.standard },
      [['Standard Entry', 49, 59], ['Shipping fee', 8, null], ['Promo discount', 0, null]],
      57,
      'MYR',
    ],
    ['an empty cart of a free challenge', soloChallengeId, { merchandises: [] }, [['Free Entry', 0, null], ['Shipping fee', 0, null]], 0, 'MYR'],
    ['a line of another challenge, which is not priced', soloChallengeId, { merchandises: [line(5501, 4, 2)] }, [['Free Entry', 0, null], ['Shipping fee', 0, null]], 0, 'MYR'],
  ])('prices %s', async (_case, challengeId, body, rows, grandTotal, currency) => {
    const answer = await post(challengeId, 'preview_checkout', body);

    expect(rowsOf(answer)).toEqual(rows);
    expect([answer.body.grand_total, answer.body.currency]).toEqual([grandTotal, currency]);
  });

  it.each<[string, () => void, object, number, unknown]>([
    ['an unknown promo code', () => {}, { ...tShirtAndCap, promo_code: 'SAVE50' }, 422, 'Invalid promo code'],
    ['a failing day', () => challengePreviewScenarios.fails(500), tShirtAndCap, 500, 'The service is unavailable'],
  ])('refuses %s with a message', async (_case, arrange, body, status, error) => {
    arrange();

    expect(await post(merchandiseChallengeId, 'preview_checkout', body)).toEqual({ status, body: { error } });
  });

  it('answers every row 0 on an empty day', async () => {
    challengePreviewScenarios.empty();

    expect((await post(merchandiseChallengeId, 'preview_checkout', tShirtAndCap)).body.grand_total).toBe(0);
  });
});

describe('checkout of the stand-in backend', () => {
  const charged = { currency: 'MYR', amount: '95.21', merchandises: tShirtAndCap.merchandises };

  it.each<[string, () => void, object, unknown]>([
    [
      'an order in sen for the amount sent',
      () => {},
      charged,
      { payment_order: { id: 'order_Vt4107x9521', amount: 9521, currency: 'MYR', status: 'created' }, metadata: { razorpay_key_id: challengeCheckoutKeyId, product_name: 'Year-End Walkathon 2026', status: 'pending' } },
    ],
    ['a free join for nothing to pay', () => {}, { ...charged, amount: '0.00' }, { payment_order: null }],
    ['an order paid already', () => challengeAnswers.alreadyPaid(), charged, { payment_order: { amount: 9521, status: 'paid' }, metadata: { status: 'success' } }],
    ['a free join for every body on an empty day', () => challengeCheckoutScenarios.empty(), charged, { payment_order: null }],
    ['the order once a retry skips the pending-payment check', () => challengeAnswers.pendingPayment(), { ...charged, skip_recent_payment_check: true }, { payment_order: { amount: 9521 } }],
  ])('answers %s', async (_case, arrange, body, expected) => {
    arrange();
    const answer = await post(merchandiseChallengeId, 'checkout', body);

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected as Record<string, unknown>);
  });

  it.each<[string, () => void, number]>([
    ['a payment still pending', () => challengeAnswers.pendingPayment(), 460],
    ['a failing day', () => challengeCheckoutScenarios.fails(500), 500],
  ])('refuses on %s with a message', async (_case, arrange, status) => {
    arrange();
    const answer = await post(merchandiseChallengeId, 'checkout', charged);

    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });
});
