/*
 * Pins down the dial-code list and the lookups built on it. The first group checks the data
 * itself: size, order, code formats and which countries share a calling code. The second checks
 * finding a country and splitting a phone number, where list order decides between countries with
 * the same code.
 */
import { describe, expect, it } from 'vitest';
import { parsePhone } from '@/core/format/phone-display';
import { CountryDialCodes } from './country-dial-codes';

const { all } = CountryDialCodes;
const alpha2 = (code: string) => CountryDialCodes.byAlpha2(code);
/**
 * NFD separates a letter from its accent, so removing the diacritics leaves the plain letter to
 * sort by.
 */
const accentless = (name: string) => name.normalize('NFD').replace(/\p{Diacritic}/gu, '');

describe('the dial-code list', () => {
  it('holds 249 countries, each code once, in order of name without accents, with flags from their codes', () => {
    expect(all).toHaveLength(249);
    expect(new Set(all.map((entry) => entry.alpha2)).size).toBe(249);
    // The fixed 'en' locale keeps the expected order independent of the machine running the test.
    expect(all.map((entry) => entry.name)).toEqual([...all.map((entry) => entry.name)].sort((a, b) => accentless(a).localeCompare(accentless(b), 'en')));
    // Counts the calling codes of 1, 2, 3 and 4 digits; 5 + 52 + 169 + 23 gives the full 249.
    expect([1, 2, 3, 4].map((digits) => all.filter((entry) => entry.callingCode.length === digits).length)).toEqual([5, 52, 169, 23]);
    expect(all.filter((entry) => !/^[A-Z]{2}$/.test(entry.alpha2) || !/^\d{1,4}$/.test(entry.callingCode))).toEqual([]);
    expect(alpha2('MY')?.flag).toBe('🇲🇾');
  });

  // The order inside each row matters: a lookup by a shared code returns the first country, so
  // moving an entry in the list changes results.
  it.each([
    ['1', ['CA', 'US', 'UM']],
    ['7', ['KZ', 'RU']],
    ['44', ['GG', 'IM', 'JE', 'GB']],
    ['47', ['BV', 'NO', 'SJ']],
    ['61', ['AU', 'CX', 'CC']],
    ['262', ['TF', 'YT', 'RE']],
    ['358', ['AX', 'FI']],
    ['590', ['GP', 'BL', 'MF']],
    ['599', ['BQ', 'CW']],
    ['672', ['AQ', 'HM', 'NF']],
  ])('shares the calling code %s in list order', (code, countries) => {
    expect(all.filter((entry) => entry.callingCode === code).map((entry) => entry.alpha2)).toEqual(countries);
  });
});

describe('the dial-code lookups', () => {
  it.each<[string, () => unknown, string | null]>([
    ['a lower-case code with blanks', () => alpha2(' my '), 'Malaysia'],
    ['a code no country has', () => alpha2('XX'), null],
    ['a calling code with its plus', () => CountryDialCodes.byCallingCode('+60'), 'Malaysia'],
    ['a shared calling code, first in list order', () => CountryDialCodes.byCallingCode('+1'), 'Canada'],
    ['the first country of "44"', () => CountryDialCodes.byCallingCode('44'), 'Guernsey'],
    ['a calling code no country has', () => CountryDialCodes.byCallingCode('999'), null],
    ['the default country', () => CountryDialCodes.malaysiaDefault(), 'Malaysia'],
  ])('finds %s', (_case, lookup, name) => {
    // A lookup that finds nothing becomes null here, which is what the rows without a country
    // expect.
    expect((lookup() as { name: string } | null)?.name ?? null).toBe(name);
  });

  // The longest matching code wins: 16841234567 starts with both 1 and 1684, and goes to AS with
  // 1234567 left. Blanks and the plus are dropped but a hyphen stays. A preferred country is kept
  // even when its code does not start the number, which then remains whole.
  it.each<[string, string, string | null, string | null, string]>([
    ['a spaced number with a hyphen', '+60 12-3456789', null, 'MY', '12-3456789'],
    ['a number without its plus', '6591234567', null, 'SG', '91234567'],
    ['the longest code first', '16841234567', null, 'AS', '1234567'],
    ['a shared code, first in list order', '447700900123', null, 'GG', '7700900123'],
    ['blanks anywhere', ' +1 415 555 0100 ', null, 'CA', '4155550100'],
    ['a number no code starts', '0123456789', null, null, '0123456789'],
    ['an empty text', '', null, null, ''],
    ['a preferred country whose code starts it', '+60123456789', 'MY', 'MY', '123456789'],
    ['a preferred country whose code does not start it', '91234567', 'SG', 'SG', '91234567'],
    ['an empty text with a preferred country', '', 'SG', 'SG', ''],
  ])('splits %s', (_case, phone, preferred, country, national) => {
    const split = CountryDialCodes.splitDialCode(phone, preferred === null ? null : alpha2(preferred));

    expect([split.country?.alpha2 ?? null, split.nationalNumber]).toEqual([country, national]);
  });

  it('serves the phone display as its splitter', () => {
    // The splitter is passed without its class, so it has to work when called on its own.
    expect(parsePhone('+60123456789', CountryDialCodes.splitDialCode)).toEqual({ flag: { countryCode: 'my', emoji: '🇲🇾' }, text: '(+60) 123456789' });
  });
});
