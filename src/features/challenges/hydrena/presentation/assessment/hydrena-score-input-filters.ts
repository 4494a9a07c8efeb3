import type { TextEditingValue, TextInputFormatter } from '@/core/text-input/text-editing-value';

/** The text read as a number; null when it is not one (a lone point, two points). */
export function readScore(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** The text read as a whole number; null otherwise. */
export function readWholeScore(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

const caretAtEnd = (value: TextEditingValue, text: string): TextEditingValue => ({ ...value, text, selection: { base: text.length, extent: text.length } });

/** Drops every character the field does not take. */
const keepCharacters = (allowed: RegExp): TextInputFormatter => ({
  formatEditUpdate: (_old, value) => {
    const text = [...value.text].filter((character) => allowed.test(character)).join('');
    return text === value.text ? value : caretAtEnd(value, text);
  },
});

/** Cuts the text at the field's longest length. */
const atMost = (length: number): TextInputFormatter => ({
  formatEditUpdate: (_old, value) => (value.text.length <= length ? value : caretAtEnd(value, value.text.slice(0, length))),
});

/** Refuses an edit whose text is not a number within the bounds; an empty field is always allowed. */
const withinRange = (lower: number, upper: number): TextInputFormatter => ({
  formatEditUpdate: (old, value) => {
    if (value.text === '') return value;
    const score = readScore(value.text);
    return score !== null && score >= lower && score <= upper ? value : old;
  },
});

export interface ScoreField {
  readonly lower: number;
  readonly upper: number;
  readonly fractional: boolean;
  readonly formatters: readonly TextInputFormatter[];
}

function scoreField(lower: number, upper: number, fractional: boolean, longest: number): ScoreField {
  return { lower, upper, fractional, formatters: [keepCharacters(fractional ? /[\d.]/ : /\d/), atMost(longest), withinRange(lower, upper)] };
}

/** Skin moisture in percent: digits and a point, five characters, 0 to 100. */
export const moistureField = scoreField(0, 100, true, 5);

/** A mobility score: one digit from 1 to 8. */
export const mobilityField = scoreField(1, 8, false, 1);

/** The field's text is a complete reading: a number (a whole one unless fractional) within its bounds. */
export function isCompleteScore(field: ScoreField, text: string): boolean {
  const score = field.fractional ? readScore(text) : readWholeScore(text);
  return score !== null && score >= field.lower && score <= field.upper;
}
