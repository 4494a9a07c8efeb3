/*
 * Fixes the exact shape of the after-care request bodies and of the on-demand query, calling the
 * builders directly with no network. Where the order of the keys matters to a test, it compares
 * entry or key lists, since `toEqual` on plain objects ignores order. The cases centre on number
 * formatting, dropped signs and optional keys.
 */
import { describe, expect, it } from 'vitest';
import { cancellationBody, extraChargePaymentBody, mcPaymentBody, onDemandInfoQuery, onDemandPaymentBody } from './tc-after-care-bodies';

describe('the extra-charge payment', () => {
  // The amounts cover padding and rounding: 7 gains two decimals, 12.5 gains one, and 19.999
  // rounds up to 20.00.
  it.each([
    [7, '7.00'],
    [12.5, '12.50'],
    [19.999, '20.00'],
  ])('sends %d as the text %s, then the currency, the charge and the tokenisation text', (amount, text) => {
    expect(Object.entries(extraChargePaymentBody({ extraChargeId: 640, amount }))).toEqual([
      ['amount', text],
      ['currency', 'MYR'],
      ['extra_charge_id', 640],
      ['is_tokenisation', 'true'],
    ]);
  });
});

describe('the on-demand position', () => {
  // The rows cover a plain position, negative values, zero with its negative twin, and a number
  // JavaScript prints with an exponent. -101 loses its sign and, being whole, gains ".0"; 1e-7
  // keeps its text.
  it.each([
    [3.1326, 101.6716, '3.1326', '101.6716'],
    [-3.5, -101, '3.5', '101.0'],
    [0, -0, '0.0', '0.0'],
    [1e-7, 2, '1e-7', '2.0'],
  ])('asks for %d, %d as %s, %s', (latitude, longitude, latitudeText, longitudeText) => {
    expect(onDemandInfoQuery({ latitude, longitude })).toEqual({ latitude: latitudeText, longitude: longitudeText });
  });

  it('pays with the price text unchanged and the position without its signs, the visitor last', () => {
    const visitor = { first_name: 'Siti', last_name: 'Aminah', email: '', sex: 'female', date_of_birth: '1960-04-02', relationship: 'mother' };
    const body = onDemandPaymentBody({ amount: '30', isMe: false, latitude: -3.1, longitude: -101.6, description: 'Fever since yesterday', visitor });
    // In the payment body the position stays numeric, 3.1 and 101.6, while the info query sends it
    // as text.
    expect(Object.entries(body)).toEqual([
      ['amount', '30'],
      ['currency', 'MYR'],
      ['is_me', false],
      ['latitude', 3.1],
      ['longitude', 101.6],
      ['description', 'Fever since yesterday'],
      ['is_tokenisation', 'true'],
      ['visitor', visitor],
    ]);
  });

  it('leaves the visitor out when the consultation is for the user', () => {
    // Checks the keys rather than the value, so a `visitor` key holding undefined or null would
    // fail too.
    expect(Object.keys(onDemandPaymentBody({ amount: '30.5', isMe: true, latitude: 3, longitude: 101, description: '', visitor: null }))).not.toContain(
      'visitor',
    );
  });
});

describe('the cancellation', () => {
  it.each([
    [null, ''],
    ['Please call me back', 'Please call me back'],
  ])('with the suggestion %j sends both keys', (suggestion, sent) => {
    // A null suggestion must become an empty text, not a missing key.
    expect(cancellationBody({ reason: 'Other', suggestion })).toEqual({ cancelled_reason: 'Other', cancelled_suggestion: sent });
  });
});

describe('the medical-certificate payment', () => {
  // The payment method's key appears only with an id, and then comes last.
  it.each([
    [null, ['medical_certificate_id', 'amount', 'currency', 'is_tokenisation']],
    [12, ['medical_certificate_id', 'amount', 'currency', 'is_tokenisation', 'payment_method_id']],
  ])('with the payment method %j sends the keys %j', (paymentMethodId, keys) => {
    const body = mcPaymentBody({ medicalCertificateId: 8831, amount: 15, currency: 'SGD', paymentMethodId });
    expect(Object.keys(body)).toEqual(keys);
    // The amount stays the number 15 and the currency is the caller's, unlike the extra charge's
    // text amount in fixed ringgit.
    expect(body).toMatchObject({ amount: 15, currency: 'SGD', is_tokenisation: 'true' });
  });
});
