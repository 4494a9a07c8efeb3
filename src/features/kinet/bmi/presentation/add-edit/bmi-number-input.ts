/** Digits with at most one decimal point and one digit after it. */
const ONE_DECIMAL = /^\d*\.?\d?$/;

/** Whether a field may take this text: empty, or a number with at most one decimal. */
export function acceptsBmiInput(text: string): boolean {
  return text === '' || ONE_DECIMAL.test(text);
}

/** A field's text as a number; 0 for one that does not read as a number. */
export function readBmiInput(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** Both a weight and a height above 0. */
export function isBmiEntryValid(weightText: string, heightText: string): boolean {
  return readBmiInput(weightText) > 0 && readBmiInput(heightText) > 0;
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
