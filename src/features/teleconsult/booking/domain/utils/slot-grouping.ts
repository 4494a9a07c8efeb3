import { EnumMember } from '@/core/base/enum-member';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';

/** The sections of a day's slots, in the order they are shown. */
export class TcSlotSectionKind extends EnumMember {
  static readonly am = new TcSlotSectionKind('am');
  static readonly pm = new TcSlotSectionKind('pm');
  static readonly nextDay = new TcSlotSectionKind('nextDay');

  static readonly values: readonly TcSlotSectionKind[] = [TcSlotSectionKind.am, TcSlotSectionKind.pm, TcSlotSectionKind.nextDay];

  private constructor(name: string) {
    super('TcSlotSectionKind', name);
  }
}

/** One section of a day's slots, in the order the backend gave them. */
export interface TcSlotSectionGroup {
  readonly kind: TcSlotSectionKind;
  readonly slots: readonly TcTimeSlot[];
}

/**
 * The day's slots in morning (before 12:00), afternoon and next-day sections, by device-local
 * start time. A slot counts for the selected day when its month and day of the month match
 * (the year is not compared); a slot without a start is left out, and so is an empty section.
 */
export function groupTcSlots(selectedDate: Date, slots: readonly TcTimeSlot[]): readonly TcSlotSectionGroup[] {
  const byKind = new Map<TcSlotSectionKind, TcTimeSlot[]>(TcSlotSectionKind.values.map((kind) => [kind, []]));
  for (const slot of slots) {
    const start = slot.start;
    if (start === null) continue;
    const sameDay = start.getMonth() === selectedDate.getMonth() && start.getDate() === selectedDate.getDate();
    const kind = !sameDay ? TcSlotSectionKind.nextDay : start.getHours() <= 11 ? TcSlotSectionKind.am : TcSlotSectionKind.pm;
    byKind.get(kind)!.push(slot);
  }
  return TcSlotSectionKind.values.filter((kind) => byKind.get(kind)!.length > 0).map((kind) => ({ kind, slots: byKind.get(kind)! }));
}
