import { ValueObject } from '@/core/base/value-object';
import { EMPTY_TEXT_RANGE, type TextEditingValue, type TextInputFormatter, type TextRange } from './text-editing-value';
import { TextSanitizeMode } from './text-sanitize-mode';

const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;

const BLANKS = new Set([0x09, 0x20, 0xa0, 0x1680, 0x202f, 0x205f, 0x3000]);

const isBlank = (code: number): boolean => BLANKS.has(code) || (code >= 0x2000 && code <= 0x200a);

// Controls, the soft hyphen, zero-width and direction marks, the byte-order mark and the
// object replacement character. The joiners U+200C and U+200D stay: emoji sequences need them.
const isInvisible = (code: number): boolean =>
  code <= 0x08 ||
  code === 0x0b ||
  code === 0x0c ||
  (code >= 0x0e && code <= 0x1f) ||
  (code >= 0x7f && code <= 0x9f) ||
  code === 0xad ||
  code === 0x200b ||
  code === 0x200e ||
  code === 0x200f ||
  (code >= 0x202a && code <= 0x202e) ||
  code === 0x2060 ||
  (code >= 0x2066 && code <= 0x2069) ||
  code === 0xfeff ||
  code === 0xfffc;

/** What one character of the new text becomes; the empty text drops it. */
function replacementFor(char: string, previous: string | undefined, nothingKept: boolean, mode: TextSanitizeMode): string {
  const code = char.codePointAt(0) ?? 0;
  if (code === LINE_FEED && previous === '\r') return '';
  if (code === LINE_FEED || code === CARRIAGE_RETURN) {
    if (mode === TextSanitizeMode.noWhitespace || nothingKept) return '';
    return mode === TextSanitizeMode.multiLine ? '\n' : ' ';
  }
  if (isBlank(code)) return mode === TextSanitizeMode.noWhitespace || nothingKept ? '' : ' ';
  if (isInvisible(code)) return '';
  return char;
}

interface Shift {
  /** Where the character ended in the new text. */
  readonly end: number;
  readonly delta: number;
}

function sanitize(value: TextEditingValue, mode: TextSanitizeMode): TextEditingValue {
  const { text, selection, composing } = value;
  if (text === '') return value;

  let output = '';
  let changed = false;
  let end = 0;
  let previous: string | undefined;
  const shifts: Shift[] = [];
  // Iterating a string keeps surrogate pairs together.
  for (const char of text) {
    end += char.length;
    const replacement = replacementFor(char, previous, output.length === 0, mode);
    previous = char;
    output += replacement;
    if (replacement !== char) changed = true;
    const delta = replacement.length - char.length;
    if (delta !== 0) shifts.push({ end, delta });
  }
  if (!changed) return value;

  // Positions are compared with the character ends of the new text, not with moved ones.
  const move = (position: number): number => {
    const moved = shifts.reduce((at, shift) => (position >= shift.end ? at + shift.delta : at), position);
    return Math.min(Math.max(moved, 0), output.length);
  };
  const hasSelection = selection.base >= 0 && selection.extent >= 0;
  return {
    text: output,
    selection: hasSelection ? { base: move(selection.base), extent: move(selection.extent) } : { base: output.length, extent: output.length },
    composing: moveComposing(composing, move),
  };
}

function moveComposing(composing: TextRange, move: (position: number) => number): TextRange {
  if (composing.start < 0 || composing.end < 0) return EMPTY_TEXT_RANGE;
  const start = move(composing.start);
  const end = move(composing.end);
  return start < end ? { start, end } : EMPTY_TEXT_RANGE;
}

/**
 * Cleans every edit of a field by its mode: invisible characters go, odd blanks become
 * spaces, line breaks stay only in multi-line fields, and the caret and composing range
 * stay on the same characters.
 */
export class TextSanitizingFormatter extends ValueObject implements TextInputFormatter {
  constructor(readonly mode: TextSanitizeMode) {
    super();
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.mode === TextSanitizeMode.none ? newValue : sanitize(newValue, this.mode);
  }
}
