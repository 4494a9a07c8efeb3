/*
 * Runs both phone formatters with a local dial-code splitter over a short country list. The
 * splitter picks the country, parsing then chooses the flag, and grouping works on the text that
 * parsing returns, so a change in the splitter affects both sets of cases.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneGrouped, parsePhone, type DialCodeCountry, type SplitDialCode } from './phone-display';

// A slice of the country list, in its order: among equal calling codes the first wins.
const COUNTRIES: readonly DialCodeCountry[] = [
  { alpha2: 'AX', callingCode: '358' },
  { alpha2: 'AS', callingCode: '1684' },
  { alpha2: 'CA', callingCode: '1' },
  { alpha2: 'CW', callingCode: '599' },
  { alpha2: 'FI', callingCode: '358' },
  { alpha2: 'GG', callingCode: '44' },
  { alpha2: 'KZ', callingCode: '7' },
  { alpha2: 'MY', callingCode: '60' },
  { alpha2: 'RU', callingCode: '7' },
  { alpha2: 'SG', callingCode: '65' },
  { alpha2: 'GB', callingCode: '44' },
  { alpha2: 'US', callingCode: '1' },
];

const splitDialCode: SplitDialCode = (phone) => {
  const digits = phone.trim().replace(/^\+/, '').replace(/\s+/g, '');
  // The longest prefix wins: 16847331234 starts with both 1 and 1684, and 1684 is kept. The strict
  // comparison keeps the first entry on a tie, so code 44 yields GG, not GB.
  const country = COUNTRIES.reduce<DialCodeCountry | null>(
    (best, entry) => (digits.startsWith(entry.callingCode) && entry.callingCode.length > (best?.callingCode.length ?? 0) ? entry : best),
    null,
  );
  return { country, nationalNumber: country ? digits.slice(country.callingCode.length) : digits };
};

describe('the phone display', () => {
  // CA, AX, KZ and GG come first for their codes, so us, fi, ru and gb can only come from the
  // table of shared calling codes.
  it.each<[string, string, string]>([
    ['+1 415 555 0100', 'us', '(+1) 4155550100'],
    ['+358 40 1234567', 'fi', '(+358) 401234567'],
    ['+7 912 3456789', 'ru', '(+7) 9123456789'],
    ['+44 7700 900123', 'gb', '(+44) 7700900123'],
    ['+1684 733 1234', 'as', '(+1684) 7331234'],
    ['+60 12-345 6789', 'my', '(+60) 12-3456789'],
    ['6591234567', 'sg', '(+65) 91234567'],
  ])('%j shows the flag of %s and %j', (phone, countryCode, text) => {
    const parsed = parsePhone(phone, splitDialCode);
    expect(parsed.flag?.countryCode).toBe(countryCode);
    expect(parsed.text).toBe(text);
  });

  it('draws the flag as the emoji of its country code', () => {
    expect(parsePhone('+60123456789', splitDialCode).flag).toEqual({ countryCode: 'my', emoji: '🇲🇾' });
  });

  // Without a known country, or with nothing after the calling code, the input comes back
  // untouched, outer spaces included.
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['+60', '+60'],
    ['0123456789', '0123456789'],
    [' +999 1 ', ' +999 1 '],
  ])('%j shows no flag and %j', (phone, text) => {
    expect(parsePhone(phone, splitDialCode)).toEqual({ flag: null, text });
  });
});

describe('the grouped phone display', () => {
  // All but digits and + is dropped before parsing. The split needs at least three national
  // digits, so 12 stays whole.
  it.each<[string, string]>([
    ['+60 12-345 6789', '(+60) 12 3456789'],
    ['+1 (415) 555-0100', '(+1) 41 55550100'],
    ['+60 1', '(+60) 1'],
    ['+60 12', '(+60) 12'],
    ['012-345 6789', '0123456789'],
    ['   ', ''],
  ])('%j is %j', (phone, expected) => {
    expect(formatPhoneGrouped(phone, splitDialCode)).toBe(expected);
  });
});
