import { clock24Text, languageClockText } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';

// The booking writes its slot times in the device's local time; its day names in the app's language.

/** "14:05 - 14:35"; "14:05" without an end; "--:--" without a start. */
export function sbSlotTimeRange(slot: DoctorTimeSlot): string {
  const start = slot.startDate;
  const end = slot.endDate;
  const startText = start ? clock24Text(start) : '--:--';
  return end ? `${startText} - ${clock24Text(end)}` : startText;
}

/** "02:05 PM" as the app's language writes it ("下午02:05", "14:05 น."); "" without a start. */
export function sbSlotClock(slot: DoctorTimeSlot, localeName: string): string {
  const start = slot.startDate;
  return start ? languageClockText(start, localeName) : '';
}

/** "Wed, Mar 05, 2025" in the app's language; "" without a start. */
export function sbSlotDayLabel(slot: DoctorTimeSlot, localeName: string): string {
  const start = slot.startDate;
  return start ? formatDate(start, 'EEE, MMM dd, yyyy', localeName) : '';
}

/** The header's line: the day, two spaces and the clock, trimmed. */
export function sbSlotHeaderText(slot: DoctorTimeSlot, localeName: string): string {
  return `${sbSlotDayLabel(slot, localeName)}  ${sbSlotClock(slot, localeName)}`.trim();
}

export interface SbSlotGroups {
  readonly morning: readonly DoctorTimeSlot[];
  readonly afternoon: readonly DoctorTimeSlot[];
}

/** The day's slots in their order: starting before 12:00 local time is morning, from 12:00 afternoon; a slot without a start is left out. */
export function sbGroupSlots(slots: readonly DoctorTimeSlot[]): SbSlotGroups {
  const morning: DoctorTimeSlot[] = [];
  const afternoon: DoctorTimeSlot[] = [];
  for (const slot of slots) {
    const start = slot.startDate;
    if (!start) continue;
    (start.getHours() >= 12 ? afternoon : morning).push(slot);
  }
  return { morning, afternoon };
}
