/*
 * Checks the pure helpers behind the paid confirmation page: money text, the total to pay and the
 * split of the entitlements HTML. Each is driven by a table of inputs and expected results, with
 * no rendering.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import { splitStridaEntitlements } from './strida-entitlements';
import { stridaGrandTotal, stridaMoney } from './strida-paid-amounts';

/**
 * The subtotal stays at 30 whatever the grand total is, so a total read from the wrong field shows
 * up in the 27 and 0 cases.
 */
const preview = (grandTotal: number) => new CheckoutPreview({ grandTotal, subtotal: 30, currency: 'MYR', breakdown: [] });

describe('the paid confirmation amounts', () => {
  it.each<[string, number, string]>([
    ['RM', 30, 'RM 30.00'],
    ['RM', 0, 'RM 0.00'],
    ['RM', 12.345, 'RM 12.35'],
    ['SGD', 7.5, 'SGD 7.50'],
  ])('shows %s %d as "%s"', (currency, amount, shown) => {
    expect(stridaMoney(currency, amount)).toBe(shown);
  });

  // The free preview matters most: 0 is a real total and must not fall back to the fee of 30.
  it.each<[string, CheckoutPreview | null, number]>([
    ['the entry fee without a promo code', null, 30],
    ['the preview once a promo code is applied', preview(27), 27],
    ['a free preview as 0', preview(0), 0],
  ])('totals %s', (_case, shownPreview, total) => {
    expect(stridaGrandTotal(30, shownPreview)).toBe(total);
  });
});

describe('the entitlements split', () => {
  // In the list-and-note row the closing tag starts at index 19, so the cut falls at 24 and the
  // blanks around the note are trimmed.
  it.each<[string, string | null, ReturnType<typeof splitStridaEntitlements>]>([
    ['no text', null, null],
    ['an empty text', '', null],
    ['a list and a note', '<ul><li>Jersey</li></ul>  <p>Ships in May</p> ', { list: '<ul><li>Jersey</li></ul>', note: '<p>Ships in May</p>' }],
    ['a closing tag in capitals', '<UL><LI>Medal</LI></UL><p>Note</p>', { list: '<UL><LI>Medal</LI></UL>', note: '<p>Note</p>' }],
    ['two lists, after the second', '<ul><li>A</li></ul><ul><li>B</li></ul> tail', { list: '<ul><li>A</li></ul><ul><li>B</li></ul>', note: 'tail' }],
    ['a list with nothing after it', '<ul><li>A</li></ul>\n', { list: '<ul><li>A</li></ul>', note: '' }],
    ['no closing list tag, whole in the box', '<p>Jersey and medal</p>', { list: '<p>Jersey and medal</p>', note: '' }],
  ])('splits %s', (_case, details, split) => {
    expect(splitStridaEntitlements(details)).toEqual(split);
  });
});
