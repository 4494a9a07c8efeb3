import { describe, expect, it } from 'vitest';
import { EMPTY_TEXT_RANGE, type TextEditingValue } from './text-editing-value';
import { nricInputFormatters } from './nric-input-formatters';

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { base: caret, extent: caret }, composing: EMPTY_TEXT_RANGE });

/** What the field shows after an edit of `shown` into `typed`, through the field's filters in order. */
const edit = (shown: string, typed: string, caret?: number) =>
  nricInputFormatters.reduce((value, formatter) => formatter.formatEditUpdate(at(shown), value), at(typed, caret));

describe('the NRIC field', () => {
  it.each([
    ['typed digit by digit up to six', '90071', '900714', '900714'],
    ['a seventh digit after a dash', '900714', '9007141', '900714-1'],
    ['typed up to twelve', '900714-14-567', '900714-14-5678', '900714-14-5678'],
    ['pasted with its dashes', '', '900714-14-5678', '900714-14-5678'],
    ['pasted with blanks and letters', '', ' 9007 14a14 5678', '900714-14-5678'],
    ['a 13th digit', '900714-14-5678', '900714-14-56789', '900714-14-5678'],
    ['thirteen digits pasted', '', '9007141456789', '900714-14-5678'],
    ['a dash deleted', '900714-1', '9007141', '900714-1'],
    ['emptied', '9', '', ''],
  ])('shows %s', (_case, shown, typed, expected) => {
    expect(edit(shown, typed).text).toBe(expected);
  });

  it('puts the caret at the end after a digit typed in the middle', () => {
    expect(edit('900714-14-567', '9007142-14-567', 7).selection).toEqual({ base: 14, extent: 14 });
  });
});
