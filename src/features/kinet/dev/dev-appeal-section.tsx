import { addCalendarDays, isoDayText } from '@/core/dates/calendar-day-text';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { appealTimelineOpenerKey } from '../shared/presentation/openers/appeal-timeline-opener';
import { stepHistoryOpenerKey } from '../shared/presentation/openers/step-history-opener';

/** The stand-in's capped days, by how many days before today they lie; its history ids are the dates as yyyymmdd. */
const STAND_IN_DAYS: readonly (readonly [status: string, daysAgo: number])[] = [
  ['pending appeal', 1],
  ['in review', 2],
  ['approved', 3],
  ['rejected twice', 4],
  ['final rejected', 5],
  ['expired', 6],
  ['in review after rejections', 8],
];

/** The appeal area's openers: the step history, and the appeal timeline of each of the stand-in's capped days. */
export function DevAppealSection() {
  const stack = useNavigator();
  const openStepHistory = useService(stepHistoryOpenerKey);
  const openTimeline = useService(appealTimelineOpenerKey);
  const openDay = (daysAgo: number) => {
    const dateText = isoDayText(addCalendarDays(new Date(), -daysAgo));
    void openTimeline(stack, { historyId: Number(dateText.replaceAll('-', '')), dateText, steps: 10_000 });
  };
  return (
    <section>
      <h2 id="dev-appeal-heading">Step appeals</h2>
      <button type="button" onClick={() => void openStepHistory(stack)}>
        Step history
      </button>
      {STAND_IN_DAYS.map(([status, daysAgo]) => (
        <button key={status} type="button" onClick={() => openDay(daysAgo)}>
          Appeal timeline: {status}
        </button>
      ))}
    </section>
  );
}
