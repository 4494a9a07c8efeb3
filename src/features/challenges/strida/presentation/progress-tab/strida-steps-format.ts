import { formatGroupedNumber } from '@/core/format/grouped-number';
import { stridaLocaleTag } from '../components/strida-locale-tag';

/** A step count as a whole number with the language's grouping separators: 12345 is "12,345". */
export function stridaStepsText(steps: number, localeName: string): string {
  return formatGroupedNumber(Math.round(steps), stridaLocaleTag(localeName));
}
