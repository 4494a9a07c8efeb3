/*
 * Drives the slot step's cubit against a repository whose requests stay open until the test
 * answers them. That lets a case look at the state while a load is pending and answer requests out
 * of order. Most cases begin with opened, which uses up the first request, so the requests made by
 * the case itself start at index 1 of asked.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { TcSlotsRepository } from '@/features/teleconsult/booking/domain/repositories/tc-slots-repository';
import { GetNextAvailableSlotsUsecase, GetSlotsUsecase } from '@/features/teleconsult/booking/domain/usecases/slot-usecases';
import { TcSlotSectionKind } from '../../../domain/utils/slot-grouping';
import { TcSlotStepCubit } from './tc-slot-step-cubit';

type Answer = Either<Failure, readonly TcTimeSlot[]>;

/**
 * One recorded request: what was asked, and answer to settle its promise.
 */
interface Asked {
  readonly call: 'slots' | 'next';
  readonly locationId: number;
  readonly date: string;
  answer(result: Answer): void;
}

/**
 * Takes the month counted from 1 and makes a half-hour slot: slot(1, 31, 16) runs from 16:00 to
 * 16:30 on 31 January 2026.
 */
const slot = (month: number, day: number, hour: number, year = 2026) =>
  new TcTimeSlot({ start: new Date(year, month - 1, day, hour), end: new Date(year, month - 1, day, hour, 30) });
const noStart = new TcTimeSlot({ start: null, end: null });
const failed = (reason: string): Answer => left(new ServerFailure(reason));
const found = (...slots: TcTimeSlot[]): Answer => right(slots);

/** A slot step on 31 January 2026 at 15:00 whose every request waits for the test to answer it. */
function slotStep(now = new Date(2026, 0, 31, 15)) {
  const asked: Asked[] = [];
  // The Promise body runs at once, so the request is in asked as soon as the repository is called,
  // while its result waits for answer.
  const ask = (call: Asked['call']) => (params: { locationId: number; date: string }) =>
    new Promise<Answer>((resolve) => asked.push({ call, locationId: params.locationId, date: params.date, answer: resolve }));
  // Only these two methods exist behind the cast; a call to another one would throw.
  const repository = { getSlots: ask('slots'), getNextAvailableSlots: ask('next') } as Partial<TcSlotsRepository> as TcSlotsRepository;
  // The clock is passed in, so today is the same on each run.
  const cubit = new TcSlotStepCubit(new GetSlotsUsecase(repository), new GetNextAvailableSlotsUsecase(repository), () => now);
  const last = () => asked[asked.length - 1]!;
  return { cubit, asked, last };
}

async function opened(initialSlot: TcTimeSlot | null = null) {
  const step = slotStep();
  // Not awaited here: init waits for its load, so awaiting it before the answer below would hang
  // the test.
  const init = step.cubit.init(initialSlot, 77);
  step.last().answer(found(slot(1, 31, 16)));
  await init;
  return step;
}

describe('the slot step state holder', () => {
  describe('opening', () => {
    it('offers 410 days from today by the calendar and loads today for the practice location', async () => {
      const { cubit, asked } = await opened();
      const { firstDate, lastDate, selectedDate, visibleMonth, dayCount, isLoading } = cubit.state;
      // 31 January 2027 is 365 days after the first day and 16 March another 44, so the last day
      // is 409 days on and the window counts 410 days with both ends.
      expect([firstDate, lastDate, selectedDate, visibleMonth]).toEqual([
        new Date(2026, 0, 31),
        new Date(2027, 2, 16),
        new Date(2026, 0, 31),
        new Date(2026, 0, 1),
      ]);
      expect([dayCount, isLoading]).toEqual([410, false]);
      expect(asked.map(({ call, locationId, date }) => [call, locationId, date])).toEqual([['slots', 77, '20260131']]);
    });

    // The second slot lies one day before the window and the third one day after it. In both cases
    // today is shown and loaded, while the slot itself remains the pick.
    it.each([
      ['within the window', slot(3, 2, 10), new Date(2026, 2, 2), '20260302'],
      ['in the past', slot(1, 30, 10), new Date(2026, 0, 31), '20260131'],
      ['after the last day', slot(3, 17, 10, 2027), new Date(2026, 0, 31), '20260131'],
    ])('keeps an initial slot %s as the pick, and shows its day only when bookable', async (_case, initial, day, asked) => {
      const step = slotStep();
      // Left unanswered on purpose: the day, the pick and the request must be in place before the
      // load returns.
      void step.cubit.init(initial, 5);
      expect([step.cubit.state.selectedDate, step.cubit.state.selectedSlot, step.last().date]).toEqual([day, initial, asked]);
    });

    it('acts on the first call only', async () => {
      const { cubit, asked } = await opened();
      // The other slot and location 9 must leave no trace: still one request, and no pick.
      await cubit.init(slot(2, 3, 9), 9);
      expect([asked.length, cubit.state.selectedSlot]).toEqual([1, null]);
    });
  });

  describe('choosing a day', () => {
    // The times show that whole days are compared: 08:00 today is still the day already shown,
    // though the clock stands at 15:00.
    it.each([
      ['yesterday', new Date(2026, 0, 30, 23, 59)],
      ['the day after the last', new Date(2027, 2, 17)],
      ['the day already shown', new Date(2026, 0, 31, 8)],
    ])('ignores %s and keeps the pick', async (_case, date) => {
      const { cubit, asked } = await opened();
      cubit.selectSlot(slot(1, 31, 16));
      await cubit.selectDate(date);
      // The single request is the opening load, so the ignored day asked for nothing.
      expect([asked.length, cubit.state.selectedSlot]).toEqual([1, slot(1, 31, 16)]);
    });

    it('moves to a bookable day: clears the pick, collapses the sections and loads that day', async () => {
      const { cubit, last } = await opened();
      cubit.selectSlot(slot(1, 31, 16));
      cubit.toggleSectionExpanded(TcSlotSectionKind.pm);
      // The last bookable day at 18:00 is accepted and kept as midnight.
      void cubit.selectDate(new Date(2027, 2, 16, 18));
      // Checked while the load is still open: the old day's slots must be gone before the new ones
      // arrive.
      expect(cubit.state).toMatchObject({
        selectedDate: new Date(2027, 2, 16),
        visibleMonth: new Date(2027, 2, 1),
        selectedSlot: null,
        expandedSections: [],
        isLoading: true,
        slots: [],
      });
      expect(last().date).toBe('20270316');
    });

    it('drops the late answer of a day the user has left', async () => {
      const { cubit, asked } = await opened();
      const first = cubit.selectDate(new Date(2026, 1, 2));
      const second = cubit.selectDate(new Date(2026, 1, 3));
      // Index 1 is the load for 2 February and index 2 the one for 3 February; the newer is
      // answered first.
      asked[2]!.answer(found(slot(2, 3, 9)));
      await second;
      asked[1]!.answer(failed('late'));
      // The older load fails last. If it were applied, its error would show over the slots of 3
      // February.
      await first;
      expect(cubit.state).toMatchObject({ selectedDate: new Date(2026, 1, 3), slots: [slot(2, 3, 9)], isLoading: false, error: null });
    });

    it('shows the reason of a failed load with no slots, and Retry loads the same day again', async () => {
      const { cubit, asked, last } = await opened();
      const moving = cubit.selectDate(new Date(2026, 1, 2));
      last().answer(failed('Slots are down'));
      await moving;
      expect(cubit.state).toMatchObject({ isLoading: false, slots: [], error: 'Slots are down' });
      const retrying = cubit.retry();
      // The old error must go as soon as the retry starts, before its answer.
      expect(cubit.state.error).toBeNull();
      last().answer(found(slot(2, 2, 13)));
      await retrying;
      expect(asked.map(({ date }) => date)).toEqual(['20260131', '20260202', '20260202']);
      // A 13:00 slot belongs to the pm section, and sections without slots are left out.
      expect(cubit.state.sections).toEqual([{ kind: TcSlotSectionKind.pm, slots: [slot(2, 2, 13)] }]);
    });
  });

  describe('the calendar', () => {
    it('steps months only within the window', async () => {
      const { cubit } = await opened();
      expect([cubit.state.canShowPreviousMonth, cubit.state.canShowNextMonth]).toEqual([false, true]);
      // January 2026 holds the first bookable day, so this step must change nothing.
      cubit.showPreviousMonth();
      expect(cubit.state.visibleMonth).toEqual(new Date(2026, 0, 1));
      // Thirteen steps from January 2026 lead to February 2027, one month before the end.
      for (let step = 0; step < 13; step++) cubit.showNextMonth();
      expect([cubit.state.visibleMonth, cubit.state.canShowNextMonth]).toEqual([new Date(2027, 1, 1), true]);
      cubit.showNextMonth();
      // March 2027 holds the last day, the 16th, so the way forward closes there.
      expect([cubit.state.visibleMonth, cubit.state.canShowNextMonth, cubit.state.canShowPreviousMonth]).toEqual([new Date(2027, 2, 1), false, true]);
      cubit.showNextMonth();
      expect(cubit.state.visibleMonth).toEqual(new Date(2027, 2, 1));
    });

    it('opens on the selected day’s month and keeps the shown month when it closes', async () => {
      const { cubit } = await opened();
      cubit.toggleCalendarExpanded();
      cubit.showNextMonth();
      cubit.toggleCalendarExpanded();
      expect([cubit.state.calendarExpanded, cubit.state.visibleMonth]).toEqual([false, new Date(2026, 1, 1)]);
      cubit.toggleCalendarExpanded();
      // February was left showing on close; opening again returns to January, the month of the
      // selected day.
      expect([cubit.state.calendarExpanded, cubit.state.visibleMonth]).toEqual([true, new Date(2026, 0, 1)]);
    });

    it('expands and collapses each section on its own', async () => {
      const { cubit } = await opened();
      cubit.toggleSectionExpanded(TcSlotSectionKind.nextDay);
      cubit.toggleSectionExpanded(TcSlotSectionKind.am);
      // Next-day was opened first yet comes last: the list follows the order of the sections, not
      // of the taps.
      expect(cubit.state.expandedSections).toEqual([TcSlotSectionKind.am, TcSlotSectionKind.nextDay]);
      cubit.toggleSectionExpanded(TcSlotSectionKind.nextDay);
      expect([cubit.state.isSectionExpanded(TcSlotSectionKind.am), cubit.state.isSectionExpanded(TcSlotSectionKind.nextDay)]).toEqual([true, false]);
    });
  });

  describe('the next available slot', () => {
    it('shows the earliest slot’s day with that slot picked and the whole answer, even past the window', async () => {
      const { cubit, last } = await opened();
      const searching = cubit.findNextAvailableSlot();
      // The search starts from the selected day and uses the location given to init.
      expect([cubit.state.isFindingNext, last().call, last().locationId, last().date]).toEqual([true, 'next', 77, '20260131']);
      // Out of order and with a slot that has no start: the pick must be 17 March at 09:00, one
      // day past the window's end, while the slots keep the order of the answer.
      const answer = [slot(3, 18, 11, 2027), noStart, slot(3, 17, 9, 2027)];
      last().answer(right(answer));
      expect(await searching).toEqual({ outcome: 'found' });
      expect(cubit.state).toMatchObject({
        selectedDate: new Date(2027, 2, 17),
        visibleMonth: new Date(2027, 2, 1),
        slots: answer,
        selectedSlot: slot(3, 17, 9, 2027),
        isFindingNext: false,
      });
    });

    it.each([
      ['none when the answer holds no slot with a start', found(noStart), { outcome: 'none' }],
      ['none when the answer is empty', found(), { outcome: 'none' }],
      ['the reason of a failure', failed('No schedule'), { outcome: 'error', message: 'No schedule' }],
    ])('answers %s and keeps the day', async (_case, answer, outcome) => {
      const { cubit, last } = await opened();
      const searching = cubit.findNextAvailableSlot();
      last().answer(answer);
      expect(await searching).toEqual(outcome);
      // The slot from the opening load is still there, so a search without a result does not empty
      // the day.
      expect(cubit.state).toMatchObject({ selectedDate: new Date(2026, 0, 31), slots: [slot(1, 31, 16)], isFindingNext: false });
    });

    it('answers found and leaves the newer day alone when a day is chosen meanwhile', async () => {
      const { cubit, asked } = await opened();
      const searching = cubit.findNextAvailableSlot();
      const moving = cubit.selectDate(new Date(2026, 1, 5));
      // Choosing a day ends the search's loading state at once, although its request is still
      // open.
      expect(cubit.state.isFindingNext).toBe(false);
      asked[2]!.answer(found(slot(2, 5, 10)));
      await moving;
      asked[1]!.answer(found(slot(4, 1, 9)));
      // The caller still hears that a slot was found, but the state keeps the day chosen later and
      // gets no pick.
      expect(await searching).toEqual({ outcome: 'found' });
      expect(cubit.state).toMatchObject({ selectedDate: new Date(2026, 1, 5), slots: [slot(2, 5, 10)], selectedSlot: null });
    });

    it('drops a day load overtaken by a search', async () => {
      const { cubit, asked } = await opened();
      const moving = cubit.selectDate(new Date(2026, 1, 5));
      const searching = cubit.findNextAvailableSlot();
      // Here the search is the newer request, at index 2, and its answer decides the day.
      asked[2]!.answer(found(slot(2, 6, 10)));
      await searching;
      asked[1]!.answer(failed('late'));
      await moving;
      // The late failure of 5 February must neither set an error nor replace the found slots, and
      // loading must have ended.
      expect(cubit.state).toMatchObject({ selectedDate: new Date(2026, 1, 6), slots: [slot(2, 6, 10)], isLoading: false, error: null });
    });
  });
});
