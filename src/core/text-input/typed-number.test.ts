/*
 * Reads every sample text under three rules at once, so one row shows which refusals come from the
 * syntax and which from a rule's limits. A row holds the text and the expected outcome for each
 * rule, in the order amount, pressure, any reading. A separate check ties the separator constant
 * to what `Intl` writes for each supported locale.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { DECIMAL_SEPARATOR, readTypedNumber, type TypedNumber } from './typed-number';

const refused: TypedNumber = { kind: 'refused' };
/**
 * The text defaults to the value's own spelling, so rows pass it only where the two differ:
 * "80.50" has the value 80.5 but keeps its last zero.
 */
const number = (value: number, text = String(value)): TypedNumber => ({ kind: 'number', value, text });

const amount = { decimals: 2, above: 0 };
/**
 * With no decimals allowed even a bare point is refused: "120." splits into "120" and an empty
 * fraction, which still counts as one. "400" fails on the upper limit instead.
 */
const pressure = { decimals: 0, least: 60, most: 300 };
const anyReading = { above: 0 };

describe('readTypedNumber', () => {
  it.each(supportedLocales)('reads the decimal mark that %s writes and offers', (locale) => {
    // `Intl` throws on a tag with an underscore, hence the hyphen; 1.5 makes sure a decimal part
    // exists to be found.
    const mark = new Intl.NumberFormat(locale.replace('_', '-')).formatToParts(1.5).find((part) => part.type === 'decimal')?.value;
    expect(mark).toBe(DECIMAL_SEPARATOR);
  });

  // Every language of the module writes "." before decimals: a comma is never read, in either of its meanings.
  it.each([
    ['80,50', refused, refused, refused],
    ['4,7', refused, refused, refused],
    ['80,500', refused, refused, refused],
    ['1,2,3', refused, refused, refused],
    ['.', refused, refused, refused],
    ['0', refused, refused, refused],
    ['-5', refused, refused, refused],
    [' 4.7 ', number(4.7), refused, number(4.7)],
    ['1e3', refused, refused, refused],
    ['12345678901234567890', refused, refused, refused],
    ['4.7😀', refused, refused, refused],
    ['80 50', refused, refused, refused],
    ['about 4.7', refused, refused, refused],
    ['', { kind: 'empty' }, { kind: 'empty' }, { kind: 'empty' }],
    ['80.50', number(80.5, '80.50'), refused, number(80.5, '80.50')],
    ['80.505', refused, refused, number(80.505)],
    ['.5', number(0.5, '0.5'), refused, number(0.5, '0.5')],
    ['120', number(120), number(120), number(120)],
    ['120.', number(120), refused, number(120)],
    ['400', number(400), refused, number(400)],
    ['１２０', number(120), number(120), number(120)],
    ['４．７', number(4.7), refused, number(4.7)],
    ['+5', refused, refused, refused],
    ['4²', refused, refused, refused],
  ])('reads %j as an amount, a pressure and any reading', (text, asAmount, asPressure, asReading) => {
    expect([readTypedNumber(text, amount), readTypedNumber(text, pressure), readTypedNumber(text, anyReading)]).toEqual([asAmount, asPressure, asReading]);
  });
});
