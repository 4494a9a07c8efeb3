import { formatGroupedNumber } from '@/core/format/grouped-number';

/** A step count with the locale's grouping: 12345 is "12,345" in English. */
export function formatStridaSteps(steps: number): string {
  return formatGroupedNumber(steps);
}
