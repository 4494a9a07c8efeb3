import { clock24Text } from '@/core/dates/clock-text';
import { weekdayNames } from '@/core/dates/gregorian-names';
import { kinetConnectedDateText } from '../../../../shared/presentation/helpers/kinet-connected-date';

/** How a card's caption reads: "Today at", "Yesterday at", the text itself, or "Last:". */
export type KinetMetricCaptionKind = 'todayAt' | 'yesterdayAt' | 'plain' | 'lastDate';

export interface KinetMetricCaption {
  readonly kind: KinetMetricCaptionKind;
  readonly text: string;
}

const localMidnight = (moment: Date): number => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();

/** When the wearable last synced, as seen from `now`: today's or yesterday's time of day, else the weekday and time. None for no moment. */
export function kinetSyncTimestampCaption(epochSeconds: number | null, now: Date, localeName: string): KinetMetricCaption | null {
  if (epochSeconds === null || !(epochSeconds > 0)) return null;
  const moment = new Date(epochSeconds * 1000);
  const today = localMidnight(now);
  const day = localMidnight(moment);
  if (day === today) return { kind: 'todayAt', text: clock24Text(moment) };
  if (day === localMidnight(new Date(today - 86_400_000))) return { kind: 'yesterdayAt', text: clock24Text(moment) };
  const weekday = weekdayNames(localeName, 'short')[moment.getDay()];
  return { kind: 'plain', text: `${weekday} ${clock24Text(moment)}` };
}

/** When a weight or BMI was last recorded: an ISO date as "dd MMM yyyy", any other text as it came. None for a blank text. */
export function kinetLastDateCaption(text: string | null, localeName: string): KinetMetricCaption | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  return { kind: 'lastDate', text: kinetConnectedDateText(trimmed, localeName) ?? trimmed };
}
