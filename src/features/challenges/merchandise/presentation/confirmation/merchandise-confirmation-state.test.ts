/*
 * Checks the values the confirmation state derives from its fields: money text, visible fee rows,
 * whether nothing is owed, and whether paying is allowed. Small builders make previews and
 * merchandise with just the parts a case needs, and the state's own defaults fill in the rest.
 * Each table row then varies the fields that decide one getter, so no cubit, timer or backend call
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import { CheckoutBreakdownItem } from '@/features/challenges/shared/domain/entities/challenges/checkout-breakdown-item';
import { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import { MerchandiseConfirmationState, type MerchandiseConfirmationFields } from './merchandise-confirmation-state';

const row = (label: string, amount: number) => new CheckoutBreakdownItem({ label, amount, slashedAmount: null });
/**
 * The grand total is the sum of the rows given, so Entry 59, Shipping 0 and Merch Add-Ons 90 make
 * 149; without rows it is 0. The subtotal stays 0 whatever the rows are.
 */
const preview = (currency: string, ...breakdown: CheckoutBreakdownItem[]) =>
  new CheckoutPreview({ grandTotal: breakdown.reduce((sum, item) => sum + item.amount, 0), subtotal: 0, currency, breakdown });
const merchandise = (currency: string | null) => new ChallengeMerchandise({ currency, shippingFee: null, taxPercentage: null, image: null, options: [] });

const state = (fields: Partial<MerchandiseConfirmationFields>) => MerchandiseConfirmationState.of(fields);

describe('MerchandiseConfirmationState', () => {
  // An empty preview currency counts as absent, so preview('') with SGD merchandise falls through
  // to "S$"; only when both sources are empty or null does MYR apply.
  it.each<[string, Partial<MerchandiseConfirmationFields>, string]>([
    ['MYR as RM', { preview: preview('MYR') }, 'RM 12.50'],
    ['SGD as S$', { preview: preview('SGD') }, 'S$ 12.50'],
    ['a code without a symbol as itself', { preview: preview('EUR') }, 'EUR 12.50'],
    ['the merchandise currency without a preview currency', { preview: preview(''), merchandise: merchandise('SGD') }, 'S$ 12.50'],
    ['the merchandise currency without a preview', { merchandise: merchandise('USD') }, '$ 12.50'],
    ['RM without either', { merchandise: merchandise(null) }, 'RM 12.50'],
  ])('writes money with %s', (_, fields, text) => {
    expect(state(fields).moneyText(12.5)).toBe(text);
  });

  it('shows only the fee rows that are not 0, in order', () => {
    const shown = state({ preview: preview('MYR', row('Entry', 59), row('Shipping', 0), row('Merch Add-Ons', 90)) });
    expect(shown.visibleFeeRows.map((item) => item.label)).toStrictEqual(['Entry', 'Merch Add-Ons']);
    expect(shown.merchAddOnsAmount).toBe(90);
    // A breakdown without the labelled row gives null, not 0, which keeps "no such group" apart
    // from a group that costs nothing.
    expect(state({ preview: preview('MYR', row('Entry', 59)) }).merchAddOnsAmount).toBeNull();
  });

  // The loading and error cases have no fee rows at all, so the flag or the error alone must turn
  // the answer to false; otherwise an unknown price would pass as free.
  it.each<[string, Partial<MerchandiseConfirmationFields>, boolean]>([
    ['only rows of 0', { preview: preview('MYR', row('Entry', 0)) }, true],
    ['a fee to pay', { preview: preview('MYR', row('Entry', 59)) }, false],
    ['a preview still loading', { isLoadingPreview: true, preview: preview('MYR') }, false],
    ['a preview error', { previewError: 'Failed to load payment summary' }, false],
  ])('is entirely free with %s: %s', (_, fields, free) => {
    expect(state(fields).isEntirelyFree).toBe(free);
  });

  it.each<[string, Partial<MerchandiseConfirmationFields>, boolean]>([
    ['a priced cart with the terms accepted', {}, true],
    ['terms not accepted', { termsAccepted: false }, false],
    ['a preview loading', { isLoadingPreview: true }, false],
    ['no preview', { preview: null }, false],
    ['a promo code being applied', { isApplyingPromo: true }, false],
    ['a payment running', { isSubmitting: true }, false],
  ])('can pay with %s: %s', (_, fields, canPay) => {
    // The case's fields are spread last, so each row overrides a state that can otherwise pay and
    // blocks it through one condition; spread first, { preview: null } would be overwritten.
    expect(state({ preview: preview('MYR', row('Entry', 59)), termsAccepted: true, ...fields }).canPay).toBe(canPay);
  });

  it('is never equal to another state with the same fields', () => {
    const first = state({});
    // copyWith({}) builds a new object with identical values, and equality goes by identity, so
    // even an unchanged copy counts as a new state.
    expect(first.equals(first.copyWith({}))).toBe(false);
  });
});
