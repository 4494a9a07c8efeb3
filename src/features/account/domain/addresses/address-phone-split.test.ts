/*
 * Checks the dial-code table that address phone numbers are split by, then the split itself on
 * numbers with and without a matching code.
 */
import { describe, expect, it } from 'vitest';
import { ADDRESS_DIAL_CODE_ROWS } from './address-dial-code-rows';
import { splitAddressPhone } from './address-phone-split';

describe('the address dial-code table', () => {
  it('has 218 rows, four-digit codes first and 1 last, each with its country', () => {
    expect(ADDRESS_DIAL_CODE_ROWS).toHaveLength(218);
    // A Set drops duplicates, so a size of 218 proves that no code is listed twice.
    expect(new Set(ADDRESS_DIAL_CODE_ROWS.map((row) => row.digits)).size).toBe(218);
    expect(ADDRESS_DIAL_CODE_ROWS[0]).toEqual({ dialCode: '+1242', digits: '1242', alpha2: 'BS' });
    // Code 1 has to come last: tried earlier, it would claim +12425551234 before 1242 could.
    expect(ADDRESS_DIAL_CODE_ROWS.slice(-2).map((row) => row.digits)).toEqual(['7', '1']);
    expect(ADDRESS_DIAL_CODE_ROWS.filter((row) => row.alpha2 === '')).toEqual([]);
  });
});

describe('splitAddressPhone', () => {
  it.each([
    ['+60 and nine digits', '+60123456789', '+60', 'MY', '123456789'],
    ['the same without its "+"', '60123456789', '+60', 'MY', '123456789'],
    ['+1242 and seven digits', '+12425551234', '+1242', 'BS', '5551234'],
    ['+1 and ten digits no four-digit code starts', '+12125551234', '+1', 'US', '2125551234'],
    ['+1939, which the country list lacks', '+19395551234', '+1939', 'PR', '5551234'],
    ['+1809, which the table lacks', '+18095551234', '+1', 'US', '8095551234'],
    ['a shared code', '+447911123456', '+44', 'GB', '7911123456'],
    ['+65 before the longer codes that start with 6', '+6591234567', '+65', 'SG', '91234567'],
  ])('splits %s', (_case, stored, dialCode, alpha2, number) => {
    expect(splitAddressPhone(stored)).toEqual({ row: { dialCode, digits: dialCode.slice(1), alpha2 }, number });
  });

  // "+60" stays whole because a code must be shorter than the digits it starts, and 60 against 60
  // leaves no number over.
  it.each([
    ['digits no code starts', '0312345678'],
    ['a code as long as the number', '+60'],
    ['a "+" and digits no code starts', '+0312345678'],
  ])('keeps %s whole', (_case, stored) => {
    expect(splitAddressPhone(stored)).toEqual({ row: null, number: stored });
  });
});
