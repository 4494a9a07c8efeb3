/*
 * Guards the payment terms against a lost or repeated item.
 */
import { describe, expect, it } from 'vitest';
import { merchandisePaymentTextsEn } from './merchandise-payment-texts';

/**
 * Finds the items by key prefix, so a new item is counted without being listed here.
 */
const termsItems = Object.entries(merchandisePaymentTextsEn).filter(([key]) => key.startsWith('merchandise_termsItem'));

// Compares wording, not numbering, so gaps in the key numbers do no harm.
describe('the payment terms', () => {
  it('list fourteen items, none of them twice', () => {
    const texts = termsItems.map(([, text]) => text);

    // Keys run from 1 to 15 without 2, which makes fourteen.
    expect(texts).toHaveLength(14);
    // A set drops equal strings, so a repeated item would make it smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
