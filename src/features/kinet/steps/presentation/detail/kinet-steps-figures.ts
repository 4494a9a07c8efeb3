import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import type { KinetTexts } from '../../../texts/en/kinet-texts';

type UnitTexts = Pick<KinetTexts, 'kinet_unitKm' | 'kinet_unitSteps'>;

/** Metres as kilometres with two decimals: 1250 is "1.25". */
export const kilometresText = (metres: number): string => (metres / 1000).toFixed(2);

/** A figure of the page: kilometres with two decimals, or steps rounded (`up` for the overview's stats) and grouped. */
export function kinetStepsFigure(metric: KinetStepsMetric, value: number, rounding: 'nearest' | 'up' = 'nearest'): string {
  if (metric === 'distance') return kilometresText(value);
  return formatGroupedNumber(rounding === 'up' ? Math.ceil(value) : Math.round(value));
}

export function kinetStepsUnit(metric: KinetStepsMetric, t: UnitTexts): string {
  return metric === 'distance' ? t.kinet_unitKm : t.kinet_unitSteps;
}
