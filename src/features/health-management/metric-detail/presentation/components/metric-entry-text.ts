import { ArgbColor } from '@/core/colour/argb-color';
import { hexToColor } from '@/core/colour/hex-color';

/** The metric whose readings are a pair, systolic over diastolic. */
export const BLOOD_PRESSURE_KEY = 'blood_pressure_systolic';

/** The grey of a level whose colour text is not six hex digits. */
export const LEVEL_FALLBACK_COLOUR = ArgbColor.fromArgb(0xff4e4e4e);

/** A whole number without decimals, any other with one: 5.0 reads 5, 5.64 reads 5.6. */
export function formatMetricNumber(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** What a reading shows: its value, and for blood pressure "/" and the diastolic value without decimals when there is one. */
export function formatEntryValue({ value, value2 }: { readonly value: number; readonly value2: number }, metricKey: string): string {
  const first = formatMetricNumber(value);
  return metricKey === BLOOD_PRESSURE_KEY && value2 > 0 ? `${first}/${value2.toFixed(0)}` : first;
}

/** A backend colour text with every "#" removed: exactly six hex digits give an opaque colour, anything else the grey. */
export function levelColour(text: string): ArgbColor {
  const digits = text.replaceAll('#', '');
  return (digits.length === 6 && hexToColor(digits)) || LEVEL_FALLBACK_COLOUR;
}
