/*
 * Checks how a payment option becomes an entry option: its price text, the fields carried over and
 * the merchandise flag derived from the sizes.
 */
import { describe, expect, it } from 'vitest';
import { entryOption } from './strida-registration.fixtures';

describe('an entry option of the campaign', () => {
  // A price is written only above 0 and with two decimals: 12.5 gives "MYR 12.50", while 0 and -5
  // give null.
  it.each([
    [59, 'RM', 'RM 59.00'],
    [12.5, 'MYR', 'MYR 12.50'],
    [0, 'RM', null],
    [-5, 'RM', null],
  ])('writes an amount of %j in %s as %j', (amount, currency, priceText) => {
    expect(entryOption({ total_amount: amount }, currency).priceText).toBe(priceText);
  });

  it('takes the payment option as it came, and has merchandise exactly when it has sizes', () => {
    const option = entryOption({ upgradable: false, prize_name: 'Strida Jersey', prize_chart: 'https://cdn.example.com/chart.png' });
    expect(option).toMatchObject({
      id: '802',
      paymentOptionId: 802,
      name: 'Premium Entry',
      description: '<p>Jersey and finisher medal.</p>',
      amount: 35,
      currency: 'RM',
      upgradable: false,
      prizeName: 'Strida Jersey',
      prizeChart: 'https://cdn.example.com/chart.png',
      prizeCover: null,
      hasMerchandise: true,
    });
    expect(option.prizeOptions.map((size) => size.name)).toStrictEqual(['M']);
    expect(entryOption({ prize_options: [] }).hasMerchandise).toBe(false);
    // The entry option copies the remark and the upgradable flag as they are, so these defaults
    // for null are settled before it is built.
    expect(entryOption({ remark: null, upgradable: null }).description).toBe('');
    expect(entryOption({ upgradable: null }).upgradable).toBe(true);
  });
});
