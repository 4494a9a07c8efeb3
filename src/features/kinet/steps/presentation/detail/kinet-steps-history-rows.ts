import type { KinetDetail, KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';
import { KinetStepsHistoryRowData, type KinetStepsAppealDisplayStatus } from '../../domain/entities/kinet-steps-history-row';
import { isoCalendarDay } from '@/core/dates/iso-date-time';

const appealStatuses: ReadonlyMap<string, KinetStepsAppealDisplayStatus> = new Map([
  ['pending', 'inReview'],
  ['approved', 'approved'],
  ['rejected', 'rejected'],
  ['final_rejected', 'rejectedFinal'],
  ['expired', 'expired'],
]);

/** The appeal chip of a day: the backend's appeal state, else waiting for an appeal when the day was capped. */
export function kinetAppealDisplayStatusFor(entry: KinetDetailEntry): KinetStepsAppealDisplayStatus {
  const status = entry.stepAppealStatus === null ? undefined : appealStatuses.get(entry.stepAppealStatus);
  return status ?? (entry.cappedStep === null ? 'none' : 'pendingAppeal');
}

/** The history rows of a detail, newest first: days that do not read and days after today are left out. */
export function buildKinetStepsHistoryRows(detail: KinetDetail, today: Date): KinetStepsHistoryRowData[] {
  const rows: KinetStepsHistoryRowData[] = [];
  for (const entry of detail.histories) {
    const date = isoCalendarDay(entry.date);
    if (date === null || date > today) continue;
    const appealStatus = kinetAppealDisplayStatusFor(entry);
    const isCapped = entry.cappedStep !== null;
    rows.push(
      new KinetStepsHistoryRowData({
        id: entry.id,
        date,
        steps: entry.cappedStep ?? entry.step,
        rawSteps: entry.step,
        isCapped,
        distance: entry.distance,
        calories: entry.calories,
        appealStatus,
        isFlagged: (isCapped || entry.stepAppealStatus !== null) && appealStatus !== 'approved',
      }),
    );
  }
  return rows.sort((a, b) => b.date.getTime() - a.date.getTime());
}
