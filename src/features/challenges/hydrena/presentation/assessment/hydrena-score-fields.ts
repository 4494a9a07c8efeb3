import { readTypedNumber, type NumberFieldRule } from '@/core/text-input/typed-number';

/** What one reading of the assessment takes: a number from `least` to `most`. */
export interface ScoreField extends NumberFieldRule {
  readonly least: number;
  readonly most: number;
}

/** Skin moisture in percent, 0 to 100, to a hundredth. */
export const moistureField: ScoreField = Object.freeze({ decimals: 2, least: 0, most: 100 });

/** A mobility score: a whole number from 1 to 8. */
export const mobilityField: ScoreField = Object.freeze({ decimals: 0, least: 1, most: 8 });

/** The field's text as the reading meant; null when it is empty or refused. */
export function readScore(field: ScoreField, text: string): number | null {
  const typed = readTypedNumber(text, field);
  return typed.kind === 'number' ? typed.value : null;
}

/** The field's text is typed but is no reading it takes: the row says what it takes. */
export function isScoreRefused(field: ScoreField, text: string): boolean {
  return readTypedNumber(text, field).kind === 'refused';
}
