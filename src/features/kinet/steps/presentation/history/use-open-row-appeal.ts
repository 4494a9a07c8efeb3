/*
 * Gives a page a function that opens the appeal timeline of one history row on the page's own
 * stack. Both hooks run during render, and the returned function only uses what they found.
 */
import { isoDayText } from '@/core/dates/calendar-day-text';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { KinetStepsHistoryRowData } from '../../domain/entities/kinet-steps-history-row';
import { appealTimelineOpenerKey } from '../../../shared/presentation/openers/appeal-timeline-opener';

/** Opens the appeal timeline of a history day; settles when the timeline closes. */
export function useOpenRowAppeal(): (row: KinetStepsHistoryRowData) => Promise<void> {
  const stack = useNavigator();
  const openAppealTimeline = useService(appealTimelineOpenerKey);
  return async (row) => {
    // The timeline gets `rawSteps`, rounded, while the list shows `steps`, so the two figures can
    // differ.
    await openAppealTimeline(stack, { historyId: row.id, dateText: isoDayText(row.date), steps: Math.round(row.rawSteps) });
  };
}
