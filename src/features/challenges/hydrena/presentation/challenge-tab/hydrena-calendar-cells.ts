import { isSameDay } from '@/shared/presentation/kit/pickers/calendar-days';
import { isVideoDay } from '../components/hydrena-challenge-days';
import type { HydrenaCalendarDay } from '../components/hydrena-log-entry';

/** A phase without day records shows this many numbered days. */
const DAYS_PER_PHASE = 30;
const WEEK = 7;

export interface HydrenaCalendarCell {
  readonly day: number;
  readonly isPast: boolean;
  readonly isToday: boolean;
  readonly photoCount: number;
  readonly isVideoDay: boolean;
  readonly hasVideo: boolean;
}

/**
 * The selected phase's days in order, one cell each: the day records, or without them the
 * phase's 30 numbered days with nothing logged. No weekday alignment: cell k is day k of the phase.
 */
export function hydrenaCalendarCells(days: readonly HydrenaCalendarDay[], currentDay: number, selectedPhase: number, now: Date): HydrenaCalendarCell[] {
  if (days.length > 0) {
    return days.map((record) => ({
      day: record.day,
      isPast: record.day < currentDay,
      isToday: isSameDay(record.date, now),
      photoCount: record.photoCount,
      isVideoDay: record.isVideoDay,
      hasVideo: record.hasVideo,
    }));
  }
  return Array.from({ length: DAYS_PER_PHASE }, (_, index) => {
    const day = (selectedPhase - 1) * DAYS_PER_PHASE + index + 1;
    return { day, isPast: day < currentDay, isToday: false, photoCount: 0, isVideoDay: isVideoDay(day), hasVideo: false };
  });
}

/** The cells in rows of seven; the last row keeps its empty places as null. */
export function calendarRows(cells: readonly HydrenaCalendarCell[]): (HydrenaCalendarCell | null)[][] {
  const rows: (HydrenaCalendarCell | null)[][] = [];
  for (let start = 0; start < cells.length; start += WEEK) {
    rows.push(Array.from({ length: WEEK }, (_, offset) => cells[start + offset] ?? null));
  }
  return rows;
}
