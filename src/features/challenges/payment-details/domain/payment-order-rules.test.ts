/*
 * Checks the order rules on payments parsed from server-style JSON by the model rather than on
 * hand-built entities, so how a field is read counts as much as the rule applied to it. Each table
 * row gives only the fields its case depends on; the helper fills in the rest.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengePaymentDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-payment-detail-model';
import { deliveryAddressLines, isFreeEntry, paymentItemsTitle } from './payment-order-rules';

/**
 * Given fields are spread last and replace the defaults. No grand total is preset, so the rows on
 * free entries set their own.
 */
const payment = (fields: JsonObject) =>
  ChallengePaymentDetailModel.fromJson({ id: 1, date: '2025-03-05', ref_no: 'R-1', currency: 'MYR', ...fields }).toEntity();
const line = (label: string, amount: number | string) => ({ label, amount });
const shirt = { challenge_merchandise_id: 41, name: 'T-shirt', quantity: 1, unit_price: 45 };

describe('a free entry', () => {
  // Every line has to be exactly 0, not just the sum: -5 is no charge, yet it makes the entry not
  // free. The text "0.00" counts as 0 once the model has read it.
  it.each<[string, JsonObject, boolean]>([
    ['a zero total without breakdown', { grand_total: 0 }, true],
    ['a zero total with every line at 0', { grand_total: 0, breakdown: [line('Entry Fee', 0), line('Shipping', '0.00')] }, true],
    ['a zero total with one line of 10', { grand_total: 0, breakdown: [line('Entry Fee', 0), line('Shipping', 10)] }, false],
    ['a paid total with lines at 0', { grand_total: 12.5, breakdown: [line('Entry Fee', 0)] }, false],
    ['a zero total with a discount line below 0', { grand_total: 0, breakdown: [line('Promo', -5)] }, false],
  ])('is %s: %s', (_case, fields, free) => {
    expect(isFreeEntry(payment(fields))).toBe(free);
  });
});

describe('the items title', () => {
  // Only the first breakdown label is looked at, so an empty one gives the bare challenge name
  // even though "Shipping" follows it.
  it.each<[string, JsonObject, string]>([
    ['the add-on merchandise whenever there are merchandise lines', { merchandises: [shirt], breakdown: [line('Entry Fee', 10)] }, 'RUN 10K - ADD-ON MERCH'],
    ['the first breakdown label without merchandise', { breakdown: [line('Entry Fee', 10), line('Shipping', 5)] }, 'RUN 10K - ENTRY FEE'],
    ['the challenge alone when the first label is empty', { breakdown: [line('', 10), line('Shipping', 5)] }, 'RUN 10K'],
    ['the challenge alone without breakdown', {}, 'RUN 10K'],
  ])('names %s', (_case, fields, title) => {
    expect(paymentItemsTitle(payment(fields), 'Run 10K', ' - Add-On Merch')).toBe(title);
  });
});

describe('the delivery address lines', () => {
  // Null, empty and absent fields are all dropped, so no blank line is left between address and
  // phone.
  it.each<[string, JsonObject, readonly string[]]>([
    ['the address, then the phone', { address: '12 Jalan Ampang', phone: '+60123456789' }, ['12 Jalan Ampang', '+60123456789']],
    ['only the phone', { phone: '+60123456789', address: '' }, ['+60123456789']],
    ['only the address', { address: '12 Jalan Ampang', phone: null }, ['12 Jalan Ampang']],
    ['none when both are missing', { name: 'Aisyah' }, []],
  ])('are %s', (_case, participant, lines) => {
    expect(deliveryAddressLines(payment({ participant_details: participant }).participantDetails)).toEqual(lines);
  });
});
