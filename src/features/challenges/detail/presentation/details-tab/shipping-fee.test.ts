/*
 * Pins down which postage fee wins and how it is written, using table-driven cases. Premium data
 * starts as JSON and passes through the data model, so the cases also depend on its parsing.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePremiumDataModel } from '@/features/challenges/shared/data/models/challenges/challenge-premium-data-model';
import type { JsonObject } from '@/core/json/json-object';
import { resolveShippingFee, shippingFeeText } from './shipping-fee';

/**
 * Uses the same snake_case keys as the JSON, so a renamed key in the model shows up here.
 */
const premium = (json: JsonObject) => ChallengePremiumDataModel.fromJson(json).toEntity();
/**
 * A null fee keeps the key present, which tests an entry type without postage; the block fee of 99
 * beside it proves there is no fallback.
 */
const option = (id: number, shippingFee: number | null): JsonObject => ({ id, name: `Entry ${id}`, total_amount: 10, shipping_fee: shippingFee });

describe('postage fee', () => {
  it.each([
    ['no paid-entry data', null, 0],
    ['the last entry type with a fee', { payment_options: [option(1, 5), option(2, 12.5)], shipping_fee: 99 }, 12.5],
    ['the last entry type without a fee, whatever the block says', { payment_options: [option(1, 5), option(2, null)], shipping_fee: 99 }, 0],
    ["no entry types: the block's own fee", { payment_options: [], shipping_fee: 8 }, 8],
    ['no entry types and no fee', { payment_options: [] }, 0],
  ])('%s gives %d', (_, json, fee) => {
    expect(resolveShippingFee(json === null ? null : premium(json as JsonObject))).toBe(fee);
  });

  it.each([
    [{ currency: 'SGD' }, 15, 'S$ 15.00'],
    [{ currency: 'EUR' }, 15, 'EUR 15.00'],
    [{ currency: 'USD' }, 7.5, '$ 7.50'],
    [{}, 3, 'RM 3.00'],
    [null, 3, 'RM 3.00'],
  ])('premium data %j and fee %d read %s', (json, fee, text) => {
    // Null data takes the default currency inside `shippingFeeText`, while an empty object passes
    // through the model first; both must read RM.
    expect(shippingFeeText(fee, json === null ? null : premium(json))).toBe(text);
  });
});
