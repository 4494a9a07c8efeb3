import { describe, expect, it } from 'vitest';
import type { TextInputFormatter } from './text-editing-value';
import { TextInputSanitizers } from './text-input-sanitizers';
import { TextSanitizeMode } from './text-sanitize-mode';
import { TextSanitizingFormatter } from './text-sanitizing-formatter';

const upperCase: TextInputFormatter = { formatEditUpdate: (_old, value) => ({ ...value, text: value.text.toUpperCase() }) };
const digitsOnly: TextInputFormatter = { formatEditUpdate: (_old, value) => ({ ...value, text: value.text.replace(/\D/g, '') }) };

describe('sanitizers by field mode', () => {
  it('gives no formatter without cleaning and one sanitizer of the mode otherwise', () => {
    expect(TextInputSanitizers.forMode(TextSanitizeMode.none)).toEqual([]);
    expect(TextInputSanitizers.forMode(TextSanitizeMode.noWhitespace)).toEqual([new TextSanitizingFormatter(TextSanitizeMode.noWhitespace)]);
  });

  it.each<[string, TextSanitizeMode, readonly TextInputFormatter[] | null | undefined, readonly TextInputFormatter[]]>([
    ['no cleaning keeps the field’s own alone', TextSanitizeMode.none, [upperCase], [upperCase]],
    [
      'a mode and nothing of its own gives the one sanitizer',
      TextSanitizeMode.singleLine,
      undefined,
      [new TextSanitizingFormatter(TextSanitizeMode.singleLine)],
    ],
    ['an empty list of its own counts as nothing', TextSanitizeMode.multiLine, [], [new TextSanitizingFormatter(TextSanitizeMode.multiLine)]],
    ['no cleaning and nothing of its own gives nothing', TextSanitizeMode.none, null, []],
    [
      'the sanitizer runs first, then the field’s own in order',
      TextSanitizeMode.singleLine,
      [upperCase, digitsOnly],
      [new TextSanitizingFormatter(TextSanitizeMode.singleLine), upperCase, digitsOnly],
    ],
  ])('merge: %s', (_case, mode, own, expected) => {
    expect(TextInputSanitizers.merge(mode, own)).toEqual(expected);
  });
});
