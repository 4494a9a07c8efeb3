import { readTypedNumber, type NumberFieldRule } from '@/core/text-input/typed-number';

// A count or an age, in whole numbers.
const NUMBER_ANSWER_RULE: NumberFieldRule = { decimals: 0, least: 0 };

/** The answer of a number question is typed but is no whole number: the field says so, and the run waits. */
export function isNumberAnswerRefused(text: string): boolean {
  return readTypedNumber(text, NUMBER_ANSWER_RULE).kind === 'refused';
}
