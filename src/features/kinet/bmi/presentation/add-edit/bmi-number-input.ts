import { readTypedNumber, type NumberFieldRule } from '@/core/text-input/typed-number';

// Kilograms and centimetres to a tenth; neither is 0 or below.
const BMI_FIELD_RULE: NumberFieldRule = { decimals: 1, above: 0 };

/** A field's text as the number meant; null when it is empty or refused. */
export function readBmiInput(text: string): number | null {
  const typed = readTypedNumber(text, BMI_FIELD_RULE);
  return typed.kind === 'number' ? typed.value : null;
}

/** The field's text is typed but is no weight or height: the field says what it takes. */
export function isBmiInputRefused(text: string): boolean {
  return readTypedNumber(text, BMI_FIELD_RULE).kind === 'refused';
}

/** Both a weight and a height above 0. */
export function isBmiEntryValid(weightText: string, heightText: string): boolean {
  return readBmiInput(weightText) !== null && readBmiInput(heightText) !== null;
}

/** A whole value without decimals, any other with one: 72, 170.0, 22.9. */
export function formatBmiNumber(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** The record's BMI, or weight ÷ (height in metres)² when it has none; 0 without a height. */
export function savedBmiOf(bmi: number | null, weight: number | null, height: number | null): number {
  if (bmi !== null) return bmi;
  const centimetres = height ?? 0;
  if (centimetres <= 0) return 0;
  return (weight ?? 0) / (centimetres / 100) ** 2;
}
