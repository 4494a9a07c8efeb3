/*
 * Pins down how a day's slots split into sections, first with times built on the device's clock,
 * then with fixed UTC instants read in two time zones. Each case compares whole groups, so a stray
 * section, a lost slot or a changed order fails it as well as a wrong kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import { groupTcSlots, TcSlotSectionKind } from './slot-grouping';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, so `at(3, 5, 9)` is
 * 5 March 2026, 09:00 local time.
 */
const at = (month: number, day: number, hour: number, minute = 0, year = 2026) =>
  new TcTimeSlot({ start: new Date(year, month - 1, day, hour, minute), end: null });
/**
 * Has an end on the selected day, which shows that an end alone does not place a slot.
 */
const noStart = new TcTimeSlot({ start: null, end: new Date(2026, 2, 5, 10) });
const selected = new Date(2026, 2, 5);

describe('grouping a day of slots', () => {
  it.each([
    ['midnight', at(3, 5, 0), TcSlotSectionKind.am],
    ['11:59', at(3, 5, 11, 59), TcSlotSectionKind.am],
    ['12:00', at(3, 5, 12), TcSlotSectionKind.pm],
    ['23:59', at(3, 5, 23, 59), TcSlotSectionKind.pm],
    ['the next day', at(3, 6, 9), TcSlotSectionKind.nextDay],
    ['the day before', at(3, 4, 9), TcSlotSectionKind.nextDay],
    ['the same day of another year', at(3, 5, 9, 0, 2027), TcSlotSectionKind.am],
  ])('puts a slot at %s in its section', (_case, slot, kind) => {
    expect(groupTcSlots(selected, [slot])).toEqual([{ kind, slots: [slot] }]);
  });

  it('keeps the section order and the slots’ own order, and leaves out empty sections and slots without a start', () => {
    // `late` goes in before `early` below and must stay there: slots are not sorted by time.
    const [late, nextDay, early, noon] = [at(3, 5, 10), at(3, 6, 8), at(3, 5, 9), at(3, 5, 12)];
    expect(groupTcSlots(selected, [nextDay, late, noStart, early])).toEqual([
      { kind: TcSlotSectionKind.am, slots: [late, early] },
      { kind: TcSlotSectionKind.nextDay, slots: [nextDay] },
    ]);
    expect(groupTcSlots(selected, [noon, noStart]).map((group) => group.kind)).toEqual([TcSlotSectionKind.pm]);
    expect(groupTcSlots(selected, [noStart])).toEqual([]);
  });
});

describe("grouping the instants the backend sends, by the device's own clock", () => {
  // The zone is process-wide, so a stub left behind would shift the local dates of later tests.
  afterEach(() => vi.unstubAllEnvs());

  // The same four instants fall into other sections on 5 March in Kuala Lumpur (UTC+8) and in New York (UTC-5).
  it.each([
    ['2026-03-05T03:59:00Z', TcSlotSectionKind.am, TcSlotSectionKind.nextDay],
    ['2026-03-05T04:00:00Z', TcSlotSectionKind.pm, TcSlotSectionKind.nextDay],
    ['2026-03-05T16:59:00Z', TcSlotSectionKind.nextDay, TcSlotSectionKind.am],
    ['2026-03-05T17:00:00Z', TcSlotSectionKind.nextDay, TcSlotSectionKind.pm],
  ])('puts a slot at %s in %s in Kuala Lumpur and in %s in New York', (instant, inKualaLumpur, inNewYork) => {
    const slot = new TcTimeSlot({ start: new Date(instant), end: null });
    for (const [zone, kind] of [
      ['Asia/Kuala_Lumpur', inKualaLumpur],
      ['America/New_York', inNewYork],
    ] as const) {
      // The zone has to be set before the selected date is built, since that date is local
      // midnight. 16:59Z is 00:59 on 6 March in Kuala Lumpur, hence the next day, but 11:59 on 5
      // March in New York, hence morning.
      vi.stubEnv('TZ', zone);
      expect(groupTcSlots(new Date(2026, 2, 5), [slot])).toEqual([{ kind, slots: [slot] }]);
    }
  });
});
