import { describe, expect, it } from 'vitest';
import { EMPTY_TEXT_RANGE, type TextEditingValue, type TextRange } from './text-editing-value';
import { TextSanitizeMode } from './text-sanitize-mode';
import { TextSanitizingFormatter } from './text-sanitizing-formatter';

const { none, singleLine, multiLine, noWhitespace } = TextSanitizeMode;

function value(text: string, base = text.length, extent = base, composing: TextRange = EMPTY_TEXT_RANGE): TextEditingValue {
  return { text, selection: { base, extent }, composing };
}

function format(mode: TextSanitizeMode, newValue: TextEditingValue): TextEditingValue {
  return new TextSanitizingFormatter(mode).formatEditUpdate(value(''), newValue);
}

describe('cleaning an edit', () => {
  it.each<[string, TextSanitizeMode, string, string]>([
    ['a pasted CR LF pair in a single-line field', singleLine, 'one\r\ntwo', 'one two'],
    ['a pasted CR LF pair in a multi-line field', multiLine, 'one\r\ntwo', 'one\ntwo'],
    ['a pasted CR LF pair in a no-whitespace field', noWhitespace, 'one\r\ntwo', 'onetwo'],
    ['a lone carriage return in a multi-line field', multiLine, 'a\rb', 'a\nb'],
    ['leading blanks and breaks, single-line', singleLine, ' \t\r\n\u00A0ab', 'ab'],
    ['leading blanks and breaks, multi-line', multiLine, ' \t\r\n\u3000ab', 'ab'],
    ['leading blanks and breaks, no-whitespace', noWhitespace, ' \t\r\nab', 'ab'],
    ['Enter in an empty multi-line field', multiLine, '\n', ''],
    ['odd blanks', singleLine, 'a\u00A0b\u2007c\u202Fd\u3000e\u1680f', 'a b c d e f'],
    ['odd blanks in a no-whitespace field', noWhitespace, 'a\u00A0b\u2009c d', 'abcd'],
    ['line breaks after a leading invisible character', singleLine, '\u200B\nab', 'ab'],
    [
      'controls and invisible characters',
      multiLine,
      '\u0000a\u0007\u000B\u000C\u001F\u007F\u0085\u009Fb\u00AD\u200B\u200E\u200F\u202A\u202Ec\u2060\u2066\u2069\uFEFF\uFFFC',
      'abc',
    ],
  ])('%s', (_case, mode, text, expected) => {
    expect(format(mode, value(text)).text).toBe(expected);
  });

  it.each<[string, TextSanitizeMode, string]>([
    ['runs of blanks and trailing blanks', singleLine, 'a   b  '],
    ['line feeds of a multi-line field', multiLine, 'a\n\nb\n'],
    ['an emoji of a surrogate pair with a skin tone', noWhitespace, 'hi👍🏽'],
    ['an emoji joined with U+200D and the non-joiner', singleLine, '👨‍👩‍👧 a\u200Cb'],
    ['anything in a field without cleaning', none, '\u0000 \r\n\u00AD'],
  ])('leaves %s untouched, the same value', (_case, mode, text) => {
    const edit = value(text, 1, 1, { start: 0, end: 1 });
    expect(format(mode, edit)).toBe(edit);
  });

  it('returns an empty text untouched', () => {
    const edit = value('', -1);
    expect(format(singleLine, edit)).toBe(edit);
  });
});

describe('keeping the caret and the composing range on the same characters', () => {
  it.each<[string, TextSanitizeMode, TextEditingValue, TextEditingValue]>([
    ['the caret after a soft hyphen moves back', singleLine, value('ab\u00ADc', 3), value('abc', 2)],
    ['the caret before a soft hyphen stays', singleLine, value('ab\u00ADc', 2), value('abc', 2)],
    ['a space typed in a no-whitespace field leaves the caret where it was', noWhitespace, value('ab c', 3), value('abc', 2)],
    ['a tab becoming a space does not move the caret', singleLine, value('a\tb', 2), value('a b', 2)],
    ['a CR LF pair counts as one break', multiLine, value('one\r\ntwo', 8), value('one\ntwo', 7)],
    ['a backward selection moves both ends', singleLine, value('\u200Ba\u200Bbc', 5, 2), value('abc', 3, 1)],
    ['no selection gives a caret at the end', singleLine, value('a\u200Bb', -1), value('ab', 2)],
    ['a selection past the text is clamped', singleLine, value('a\u200Bb', 9, 9), value('ab', 2)],
    [
      'a composing range moves with its characters',
      singleLine,
      value('\u200Bab\u00ADcd', 6, 6, { start: 3, end: 6 }),
      value('abcd', 4, 4, { start: 2, end: 4 }),
    ],
    ['a composing range over dropped characters only becomes empty', singleLine, value('ab\u200B\u200B', 4, 4, { start: 2, end: 4 }), value('ab', 2)],
    ['a composing range without a start stays empty', singleLine, value('a\tb', 3, 3, { start: -1, end: 2 }), value('a b', 3)],
  ])('%s', (_case, mode, edit, expected) => {
    expect(format(mode, edit)).toEqual(expected);
  });
});

describe('formatter equality', () => {
  it.each([
    [singleLine, singleLine, true],
    [singleLine, multiLine, false],
  ])('%s and %s are equal: %s', (a, b, equal) => {
    expect(new TextSanitizingFormatter(a).equals(new TextSanitizingFormatter(b))).toBe(equal);
  });
});
