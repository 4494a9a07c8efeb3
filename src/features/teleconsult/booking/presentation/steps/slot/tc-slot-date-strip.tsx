import { useLayoutEffect, useRef, useState } from 'react';
import { isSameDay } from '@/shared/presentation/kit/pickers/calendar-days';
import { formatSpokenDate } from '@/shared/presentation/kit/pickers/picker-date-format';
import { tcAddCalendarDays, tcCalendarDaysBetween } from '../../../domain/utils/slot-calendar-days';
import { tcSlotDayOfMonth, tcSlotWeekday } from './tc-slot-formats';
import type { TcSlotStepState } from './tc-slot-step-state';

/** One day chip and the gap after it. */
const DAY_EXTENT_PX = 54;
/** Chips built beyond each edge of the visible part, so a short scroll shows no gap. */
const BUILT_BEYOND = 6;
/** The width assumed before the strip has been laid out. */
const UNMEASURED_WIDTH_PX = 480;

interface TcSlotDateStripProps {
  readonly state: TcSlotStepState;
  readonly localeName: string;
  readonly onSelect: (date: Date) => void;
}

/** The bookable days in a row, scrolled to the selected day each time the strip is shown anew. */
export function TcSlotDateStrip({ state, localeName, onSelect }: TcSlotDateStripProps) {
  const { firstDate } = state;
  if (firstDate === null) return null;
  return <DayList firstDate={firstDate} state={state} localeName={localeName} onSelect={onSelect} />;
}

interface BuiltRange {
  readonly from: number;
  readonly to: number;
}

function builtRange(scrollLeft: number, width: number, dayCount: number): BuiltRange {
  const from = Math.max(0, Math.floor(scrollLeft / DAY_EXTENT_PX) - BUILT_BEYOND);
  const to = Math.min(dayCount, Math.ceil((scrollLeft + (width || UNMEASURED_WIDTH_PX)) / DAY_EXTENT_PX) + BUILT_BEYOND);
  return { from, to };
}

/** Only the chips in and near view are built: the window holds over four hundred days. */
function DayList({ firstDate, state, localeName, onSelect }: TcSlotDateStripProps & { readonly firstDate: Date }) {
  const { selectedDate, dayCount } = state;
  const strip = useRef<HTMLDivElement>(null);
  // Where the strip starts is fixed when it is created; later selections do not scroll it.
  const [startOffset] = useState(() => (selectedDate === null ? 0 : Math.max(0, tcCalendarDaysBetween(firstDate, selectedDate) * DAY_EXTENT_PX)));
  const [range, setRange] = useState(() => builtRange(startOffset, 0, dayCount));
  const follow = () => {
    const element = strip.current!;
    const next = builtRange(element.scrollLeft, element.clientWidth, dayCount);
    setRange((current) => (current.from === next.from && current.to === next.to ? current : next));
  };
  useLayoutEffect(() => {
    strip.current!.scrollLeft = startOffset;
    follow();
    // The start offset belongs to the strip's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const days = Array.from({ length: Math.max(0, range.to - range.from) }, (_, offset) => range.from + offset);
  return (
    <div ref={strip} className="tc-slot-strip" onScroll={follow}>
      <ul className="tc-slot-strip__days" style={{ width: dayCount * DAY_EXTENT_PX }}>
        {days.map((index) => {
          const day = tcAddCalendarDays(firstDate, index);
          const selected = selectedDate !== null && isSameDay(day, selectedDate);
          const weekday = tcSlotWeekday(day, localeName);
          const dayOfMonth = tcSlotDayOfMonth(day);
          return (
            <li key={index} className="tc-slot-strip__item" style={{ left: index * DAY_EXTENT_PX }} aria-setsize={dayCount} aria-posinset={index + 1}>
              <button
                type="button"
                className="tc-slot-day"
                aria-pressed={selected}
                aria-label={`${weekday} ${dayOfMonth}, ${formatSpokenDate(day, localeName)}`}
                onClick={() => onSelect(day)}
              >
                <span className="tc-slot-day__weekday">{weekday}</span> <span className="tc-slot-day__number">{dayOfMonth}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
