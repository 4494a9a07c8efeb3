import { readTypedNumber, type NumberFieldRule } from '@/core/text-input/typed-number';
import { DIASTOLIC_PRESSURE_RULE, SYSTOLIC_PRESSURE_RULE } from '@/shared/domain/entities/metrics/blood-pressure-range';
import { BLOOD_PRESSURE_KEY } from '../components/metric-entry-text';

export const SLEEP_KEY = 'sleep_time';

/** A field of the entry form whose text it refuses. */
export type HMEntryField = 'value' | 'percentage' | 'systolic' | 'diastolic';

// A reading of 0 or below cannot be; a percentage cannot pass 100.
const VALUE_RULE: NumberFieldRule = { decimals: 2, above: 0 };
const PERCENTAGE_RULE: NumberFieldRule = { ...VALUE_RULE, most: 100 };
// The sleep is picked, never typed: its hours come as the picker gives them, none among them.
const SLEEP_RULE: NumberFieldRule = { least: 0 };

export type HMEntryValues = { readonly value: number; readonly value2: number | null } | { readonly refused: HMEntryField };

function read(text: string, rule: NumberFieldRule): number | null {
  const typed = readTypedNumber(text, rule);
  return typed.kind === 'number' ? typed.value : null;
}

/** The value (for blood pressure both pressures) the form sends, or the first field whose text it refuses. */
export function readEntryValues(category: string, isPercentage: boolean, primary: string, secondary: string): HMEntryValues {
  if (category === BLOOD_PRESSURE_KEY) {
    const value = read(primary, SYSTOLIC_PRESSURE_RULE);
    if (value === null) return { refused: 'systolic' };
    const value2 = read(secondary, DIASTOLIC_PRESSURE_RULE);
    return value2 === null ? { refused: 'diastolic' } : { value, value2 };
  }
  if (category === SLEEP_KEY) {
    const value = read(primary, SLEEP_RULE);
    return value === null ? { refused: 'value' } : { value, value2: null };
  }
  const value = read(primary, isPercentage ? PERCENTAGE_RULE : VALUE_RULE);
  if (value === null) return { refused: isPercentage ? 'percentage' : 'value' };
  return { value, value2: null };
}
