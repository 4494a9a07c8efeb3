import type { KinetDashboard } from '../../../../shared/domain/entities/kinet-dashboard';
import { kinetFormatWithComma } from '../../../../shared/domain/tiers/kinet-tier';
import type { KinetTexts } from '../../../../texts/en/kinet-texts';
import { kinetLastDateCaption, kinetSyncTimestampCaption, type KinetMetricCaption } from './kinet-metric-captions';

/** What one metric card shows. */
export interface KinetMetricCardVm {
  /** The figure; none when there is none. */
  readonly value: string | null;
  readonly caption: KinetMetricCaption | null;
  /** The figure needs the user's input; the card then says what is missing. */
  readonly unavailable: boolean;
}

/** The six cards of the landing's grid. */
export interface KinetMetricCards {
  readonly steps: KinetMetricCardVm;
  readonly weight: KinetMetricCardVm;
  readonly calories: KinetMetricCardVm;
  readonly bmi: KinetMetricCardVm;
  readonly distance: KinetMetricCardVm;
  readonly timeInBed: KinetMetricCardVm;
}

/** Hours of sleep with one decimal, a whole number without it: 27,000 s is 7.5, 28,800 s is 8. */
export function formatKinetSleepHours(seconds: number): string {
  const text = (seconds / 3600).toFixed(1);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

const card = (value: string | null, caption: KinetMetricCaption | null, unavailable = false): KinetMetricCardVm => ({ value, caption, unavailable });
const isFigure = (value: number | null): value is number => value !== null && value >= 0;

/** The cards' figures from the month's dashboard, their sync captions as seen from `now`. */
export function kinetMetricCards(dashboard: KinetDashboard, now: Date, localeName: string): KinetMetricCards {
  const synced = kinetSyncTimestampCaption(dashboard.lastStepUpdate, now, localeName);
  const { weight, bmi, calories, distance, sleepTime } = dashboard;
  return {
    steps: card(kinetFormatWithComma(dashboard.todaySteps), synced),
    weight: weight === null ? card(null, null, true) : card(weight.toFixed(1), kinetLastDateCaption(dashboard.weightLastDateSync, localeName)),
    calories: card(isFigure(calories) ? kinetFormatWithComma(Math.round(calories)) : null, synced),
    bmi: bmi === null ? card(null, null, true) : card(bmi.toFixed(1), kinetLastDateCaption(dashboard.bmiLastDateSync, localeName)),
    distance: card(isFigure(distance) ? (distance / 1000).toFixed(2) : null, synced),
    timeInBed: card(sleepTime >= 0 ? formatKinetSleepHours(sleepTime) : null, synced),
  };
}

/** A caption as the card prints it; no caption prints nothing. */
export function kinetCaptionText(caption: KinetMetricCaption | null, t: KinetTexts): string {
  switch (caption?.kind) {
    case 'todayAt':
      return t.kinet_todayAt(caption.text);
    case 'yesterdayAt':
      return t.kinet_yesterdayAt(caption.text);
    case 'lastDate':
      return t.kinet_lastUpdated(caption.text);
    case 'plain':
      return caption.text;
    default:
      return '';
  }
}
