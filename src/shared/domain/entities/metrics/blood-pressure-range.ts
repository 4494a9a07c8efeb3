import type { NumberFieldRule } from '@/core/text-input/typed-number';

// A cuff reads whole millimetres of mercury, and a living person's pressure lies within these
// bounds with room to spare at both ends; a reading outside them (400 over 20) is a slip of the keys.

/** A pressure's field: whole numbers from `least` to `most`. */
export interface PressureRule extends NumberFieldRule {
  readonly least: number;
  readonly most: number;
}

/** The systolic pressure a person can type, in mmHg. */
export const SYSTOLIC_PRESSURE_RULE: PressureRule = Object.freeze({ decimals: 0, least: 60, most: 300 });

/** The diastolic pressure a person can type, in mmHg. */
export const DIASTOLIC_PRESSURE_RULE: PressureRule = Object.freeze({ decimals: 0, least: 30, most: 200 });
