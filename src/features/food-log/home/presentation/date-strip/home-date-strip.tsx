/*
 * Draws one month of days around the selected date and reports a newly chosen day through
 * onSelect. The selected date belongs to the parent: a tap or a calendar pick goes through one
 * shared function, and the strip changes when the parent passes the new date back. That change
 * then makes the centring hook glide the list to the new day. Dates are cut to midnight before
 * they are compared, so the time of day never decides what is selected or still to come.
 */
import { useEffect, useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { glideScroll } from '@/shared/presentation/kit/lists/glide-scroll';
import { daysOfMonth, isSameDay, startOfDay } from '@/shared/presentation/kit/lists/date-strip-days';
import { formatDate } from '@/core/dates/date-pattern-text';
import { formatSpokenDate } from '@/shared/presentation/kit/pickers/picker-date-format';
import { UnfoldMoreIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import type { MealActivityMonth } from '../../../shared/domain/entities/meal-activity-month';
import type { TrafficLightCount } from '../../../shared/domain/entities/traffic-light-count';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { showCalendarDayPicker } from '../pickers/calendar-day-picker';
import { weekdayNames } from '@/core/dates/gregorian-names';
import { StatusDots } from './status-dots';
import { centredStripOffset } from './strip-layout';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './date-strip.css';

/**
 * Milliseconds, handed to the glide as its duration.
 */
const CENTRE_GLIDE_MS = 250;

/**
 * A null count stands for a day without a record, which gives an empty row of dots.
 */
interface DayPillProps {
  readonly date: Date;
  readonly selected: boolean;
  readonly future: boolean;
  readonly count: TrafficLightCount | null;
  readonly onTap: () => void;
}

/**
 * The button's accessible name is the full spoken date; the short weekday, the number and the dots
 * are hidden from assistive technology so that it is not cluttered by fragments. The weekday is
 * looked up by getDay(), where 0 is Sunday, so the list of names has to start there. A future day
 * is disabled, not left out, which keeps the month complete and the position of each day
 * predictable for the centring.
 */
function DayPill({ date, selected, future, count, onTap }: DayPillProps) {
  const { localeName } = useL10n();
  return (
    <li className="food-log-date-strip__item">
      <button
        type="button"
        className={selected ? 'food-log-day-pill food-log-day-pill--selected' : 'food-log-day-pill'}
        aria-pressed={selected}
        disabled={future}
        onClick={onTap}
      >
        <span className="kit-visually-hidden">{formatSpokenDate(date, localeName)}</span>
        <span className="food-log-day-pill__weekday" aria-hidden="true">
          {weekdayNames(localeName, 'short')[date.getDay()]}
        </span>
        <span className="food-log-day-pill__day" aria-hidden="true">
          {String(date.getDate()).padStart(2, '0')}
        </span>
        <StatusDots count={count} />
      </button>
    </li>
  );
}

/** Keeps the selected day in the middle: a jump when first drawn, a short glide when the day changes. */
function useCentredOnSelected(dayKey: number, dayOfMonth: number) {
  const strip = useRef<HTMLUListElement>(null);
  // A ref, because it must survive between effect runs without causing another render.
  const centredBefore = useRef(false);
  // The key is the day's midnight timestamp. The day number alone would miss a move from 5 March
  // to 5 February, where the number stays the same but the list may have a different length.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    // A function, so the widths are measured at the moment of scrolling and not when the effect
    // starts. scrollWidth minus clientWidth is the furthest the list can scroll: 1632 - 390 = 1242
    // for 31 days in a 390 px view.
    const offset = () => centredStripOffset(dayOfMonth, element.clientWidth, element.scrollWidth - element.clientWidth);
    // The first run sets the position directly, so the strip does not visibly travel from the 1st
    // on opening. It starts nothing that needs cleaning up.
    if (!centredBefore.current) {
      centredBefore.current = true;
      element.scrollLeft = offset();
      return;
    }
    // Stays undefined until the frame has run, which is why the cleanup calls it optionally.
    let stopGlide: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      stopGlide = glideScroll(element, 'scrollLeft', offset(), CENTRE_GLIDE_MS);
    });
    // A new day or an unmount can come before the frame or in the middle of the glide, so both are
    // stopped. Without this, two quick changes would leave two glides writing to the same
    // scrollLeft.
    return () => {
      cancelAnimationFrame(frame);
      stopGlide?.();
    };
  }, [dayKey, dayOfMonth]);
  // The caller must attach this ref to the scrolling list itself; while it is empty, the effect
  // does nothing.
  return strip;
}

export interface HomeDateStripProps {
  readonly selectedDate: Date;
  /** The traffic-light counts of a month; they show only on the days of that month. */
  readonly monthActivity: MealActivityMonth;
  /** A day up to today was chosen, in the strip or the calendar: that day at midnight. */
  readonly onSelect: (date: Date) => void;
}

/**
 * The home tab's day choice: a heading with the selected date that opens the calendar, and a
 * sideways strip of the selected month's days with their traffic-light dots. Days after today
 * cannot be chosen.
 */
export function HomeDateStrip({ selectedDate, monthActivity, onSelect }: HomeDateStripProps) {
  const guardTap = useTapGuard();
  const t = useTexts(foodLogTexts);
  const { localeName } = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  // Two times on the same day give the same midnight, so a parent passing a different hour does
  // not restart the centring.
  const selectedDay = startOfDay(selectedDate);
  // Read again at each render, so the days that can be chosen follow the clock as of the latest
  // render.
  const today = startOfDay(new Date());
  const year = selectedDay.getFullYear();
  const month = selectedDay.getMonth();
  // getMonth() and the Date constructor both count months from 0, so the value passes through
  // unchanged.
  const days = daysOfMonth(new Date(year, month, 1));
  const strip = useCentredOnSelected(selectedDay.getTime(), selectedDay.getDate());

  // The single way out for both the pills and the calendar, so each choice logs one event and
  // hands over midnight. Choosing the day already selected is not filtered out: it logs and calls
  // back again.
  const select = (date: Date) => {
    AnalyticsService.log(foodLogAnalyticsEvents.flpHomeDateSelection);
    onSelect(startOfDay(date));
  };

  const openCalendar = async () => {
    const picked = await showCalendarDayPicker(stack, selectedDay);
    // Closing the calendar without a day leaves nothing to select. The ref is read after the wait
    // because the user may have left this route meanwhile; a value taken before the wait could be
    // out of date, and the choice would then be logged and applied for a screen no longer shown.
    if (picked && stillShown.current) select(picked);
  };

  // Both sides of the future check are midnights, so with today on 20 March the 20th is equal and
  // stays enabled, while the 21st is greater and is disabled. The day number is enough as a key
  // because the list holds a single month.
  return (
    <div className="food-log-date-strip">
      <button type="button" className="food-log-date-strip__heading" aria-haspopup="dialog" onClick={guardTap(() => openCalendar())}>
        <span className="food-log-date-strip__heading-text">
          {isSameDay(selectedDay, today) && (
            <>
              <span className="food-log-date-strip__today">{`${t.foodLog_todayLabel},`}</span>{' '}
            </>
          )}
          {formatDate(selectedDay, 'dd MMM yyyy', localeName)}
        </span>
        <UnfoldMoreIcon size={18} />
      </button>
      <ul className="food-log-date-strip__days" ref={strip} aria-label={formatDate(selectedDay, 'MMMM yyyy', localeName)}>
        {days.map((day) => (
          <DayPill
            key={day.getDate()}
            date={day}
            selected={isSameDay(day, selectedDay)}
            future={day.getTime() > today.getTime()}
            count={monthActivity.forDate(day)}
            onTap={() => select(day)}
          />
        ))}
      </ul>
    </div>
  );
}
