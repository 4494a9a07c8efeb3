/*
 * Turns one flagged day into the texts and marks of its row in the steps list, combining the cap,
 * the appeal status and the language's texts.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';
import { kinetAppealChipStyleOf, kinetAppealStatusLabel } from '../../../shared/presentation/history/kinet-appeal-status';
import type { KinetStepsHistoryRecord } from '../../../shared/presentation/history/kinet-history-records';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { appealStatusForHistoryRow } from '../components/appeal-status-rules';
import { appealDateText } from '../components/appeal-date-text';

/** Calories read the same in every language. */
const KCAL = 'kcal';

/** The steps list's row of a flagged day: the capped count when there is one, and its appeal chip. */
export function flaggedDayRecord(entry: KinetDetailEntry, t: KinetTexts, localeName: string): KinetStepsHistoryRecord {
  // Compared with null and not by truth, so a cap of 0 still counts as capped.
  const capped = entry.cappedStep !== null;
  const status = appealStatusForHistoryRow(entry.stepAppealStatus, capped);
  // A day of 12500 steps capped at 10000 shows 10000; an uncapped one shows its own count.
  const steps = Math.round(entry.cappedStep ?? entry.step);
  // A distance of 8123 reads 8.12 before the unit, and 301.6 calories read 302kcal. The note goes
  // once an appeal is approved, while the flagged mark stays with the cap.
  return {
    steps: formatGroupedNumber(steps),
    trendValue: steps,
    unit: t.kinet_unitSteps,
    date: appealDateText(entry.date, localeName),
    distance: `${(entry.distance / 1000).toFixed(2)}${t.kinet_unitKm}`,
    calories: `${Math.round(entry.calories)}${KCAL}`,
    isFlagged: capped,
    appealChip: status === null ? null : { label: kinetAppealStatusLabel(t, status), style: kinetAppealChipStyleOf(status) },
    note: capped && status !== 'approved' ? t.kinet_cappedStepsNote : null,
  };
}
