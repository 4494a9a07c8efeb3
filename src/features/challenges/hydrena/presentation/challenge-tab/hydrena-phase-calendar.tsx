/*
 * Draws the calendar cells as a table without weekday headings, since rows count days of the
 * phase. Each cell's flags select the number's style and its dots, and null places become empty
 * cells that keep the last row seven wide.
 */
import type { HydrenaCalendarCell } from './hydrena-calendar-cells';
import { calendarRows } from './hydrena-calendar-cells';

/**
 * A step smaller than the dot makes neighbours overlap by 6.
 */
const DOT = 16;
const DOT_STEP = 10;

/** The day's log dots, overlapping: three photos, and the video on a video day. */
function LogDots({ cell }: { readonly cell: HydrenaCalendarCell }) {
  // Photos fill from the left: two give true, true, false, and more than three still fill three.
  const filled = [0, 1, 2].map((index) => index < cell.photoCount);
  if (cell.isVideoDay) filled.push(cell.hasVideo);
  // Three dots take 16 + 10 * 2 = 36, and four take 46.
  const width = DOT + DOT_STEP * (filled.length - 1);
  return (
    <svg className="hydrena-calendar__dots" width={width} height={DOT} viewBox={`0 0 ${width} ${DOT}`} aria-hidden="true">
      {filled.map((isFilled, index) => (
        <circle
          key={index}
          className={isFilled ? 'hydrena-calendar__dot hydrena-calendar__dot--filled' : 'hydrena-calendar__dot'}
          cx={DOT / 2 + DOT_STEP * index}
          cy={DOT / 2}
          r={DOT / 2 - 0.625}
          strokeWidth={1.25}
        />
      ))}
    </svg>
  );
}

function dayClass(cell: HydrenaCalendarCell): string {
  // Today is tested first, so it keeps its own style whatever `isPast` says.
  if (cell.isToday) return 'hydrena-calendar__day hydrena-calendar__day--today';
  return cell.isPast ? 'hydrena-calendar__day hydrena-calendar__day--past' : 'hydrena-calendar__day hydrena-calendar__day--later';
}

/** The selected phase's days, seven to a row, each with its number and log dots. */
export function HydrenaPhaseCalendar({ cells }: { readonly cells: readonly HydrenaCalendarCell[] }) {
  return (
    <table className="hydrena-calendar">
      <tbody>
        {calendarRows(cells).map((row, rowIndex) => (
          <tr key={rowIndex}>
            {row.map((cell, index) =>
              cell === null ? (
                <td key={index} className="hydrena-calendar__cell hydrena-calendar__cell--empty" />
              ) : (
                <td key={index} className="hydrena-calendar__cell" aria-current={cell.isToday ? 'date' : undefined}>
                  <span className={dayClass(cell)}>{cell.day}</span>
                  <LogDots cell={cell} />
                </td>
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
