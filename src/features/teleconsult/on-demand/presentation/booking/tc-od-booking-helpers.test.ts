/*
 * Checks the pure helpers behind the on-demand form with plain values, without rendering: the
 * price text, adding a symptom to the reason, and the latest date of birth offered.
 */
import { describe, expect, it } from 'vitest';
import { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';
import { tcOdAppendSymptom } from './tc-od-append-symptom';
import { tcOdMaxDob } from './tc-od-dob-bounds';
import { tcOdPriceText } from './tc-od-price-text';

const info = (price: string, currency: string) =>
  new TcOnDemandInfo({ price, currency, tags: [], isFirstTime: false, isDoctorAvailable: true, teleconsultOnDemand: null });

describe('on-demand form helpers', () => {
  it.each([
    ['35', 'myr', 'RM35.00'],
    ['35.5', 'MYR', 'RM35.50'],
    ['free', 'SGD', 'SGDfree'],
    ['12', 'SGD', 'SGD12.00'],
  ])('writes a price of %s %s as %s', (price, currency, shown) => {
    expect(tcOdPriceText(info(price, currency))).toBe(shown);
  });

  it('shows no price without the offer', () => {
    expect(tcOdPriceText(null)).toBe('');
  });

  // A symptom already in the text is not added again, and the match is case-sensitive: "fever"
  // does not count as "Fever". Outer spaces are trimmed either way.
  it.each([
    ['', 'Fever', 'Fever'],
    ['  Cough  ', 'Fever', 'Cough, Fever'],
    ['Cough, Fever', 'Fever', 'Cough, Fever'],
    ['I have a Fever since Monday ', 'Fever', 'I have a Fever since Monday'],
    ['I have a fever', 'Fever', 'I have a fever, Fever'],
  ])('appends to %j the symptom %s', (reason, symptom, next) => {
    expect(tcOdAppendSymptom(reason, symptom)).toBe(next);
  });

  // Months count from zero. 29 February 2024 less 13 years has no such day in 2011, so the limit
  // rolls over to 1 March.
  it.each([
    [new Date(2026, 5, 15), new Date(2013, 5, 15)],
    [new Date(2024, 1, 29), new Date(2011, 2, 1)],
  ])('offers dates of birth up to 13 years before %s', (today, last) => {
    expect(tcOdMaxDob(today)).toEqual(last);
  });
});
