/*
 * Turns one row of step data into the texts and flags that a history list draws. Steps and
 * calories are rounded to whole numbers before grouping, while `trendValue` keeps the unrounded
 * count. The appeal status goes through a lookup table to a labelled, styled chip, or to null when
 * there is no appeal. The code holds no changing state.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { KinetStepsAppealDisplayStatus, KinetStepsHistoryRowData } from '../../domain/entities/kinet-steps-history-row';
import { kinetAppealChipStyleOf, kinetAppealStatusLabel, type KinetAppealStatus } from '../../../shared/presentation/history/kinet-appeal-status';
import type { KinetStepsAppealChip, KinetStepsHistoryRecord } from '../../../shared/presentation/history/kinet-history-records';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { kilometresText } from '../detail/kinet-steps-figures';

// Calories read "kcal" in every language.
const KCAL = 'kcal';

/**
 * `Exclude` makes the table cover each status but 'none', so a new display status without an entry
 * here fails to compile. Only `rejectedFinal` changes its name on the way, to `finalRejected`.
 */
const chipStatuses: Readonly<Record<Exclude<KinetStepsAppealDisplayStatus, 'none'>, KinetAppealStatus>> = {
  pendingAppeal: 'pendingAppeal',
  inReview: 'inReview',
  approved: 'approved',
  rejected: 'rejected',
  rejectedFinal: 'finalRejected',
  expired: 'expired',
};

function appealChipOf(t: KinetTexts, status: KinetStepsAppealDisplayStatus): KinetStepsAppealChip | null {
  // This return also narrows the type, so the lookup below has an entry for whatever is left.
  if (status === 'none') return null;
  const appeal = chipStatuses[status];
  return { label: kinetAppealStatusLabel(t, appeal), style: kinetAppealChipStyleOf(appeal) };
}

/** One row of a steps history list: a day, or in the year view the month it falls in. */
export function buildStepsHistoryRecord(t: KinetTexts, localeName: string, row: KinetStepsHistoryRowData, isYear: boolean): KinetStepsHistoryRecord {
  return {
    steps: formatGroupedNumber(Math.round(row.steps)),
    trendValue: row.steps,
    unit: t.kinet_unitSteps,
    date: isYear ? formatDate(row.date, 'MMM yyyy', localeName) : formatDate(row.date, 'dd MMM yyyy', localeName),
    distance: `${kilometresText(row.distance)}${t.kinet_unitKm}`,
    calories: `${formatGroupedNumber(Math.round(row.calories))}${KCAL}`,
    isFlagged: row.isCapped,
    appealChip: appealChipOf(t, row.appealStatus),
    note: row.isFlagged ? t.kinet_cappedStepsNote : null,
  };
}
