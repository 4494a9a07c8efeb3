/*
 * Pins the rules behind the add button with plain values and no rendering: where it starts and
 * settles after a drag, whether a meal type is open, how a slot's time is shown, and whether the
 * analysis precedes the form.
 */
import { describe, expect, it } from 'vitest';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { FloatingArea } from '@/shared/presentation/kit/floating/floating-positions';
import { addButtonSnap, addButtonStart, aiAnalysisEnabled, isMealTypeOpen, slotTimeText } from './add-button-rules';

// 360 wide, 700 high, a top inset of 20 and a bottom inset of 34.
const AREA: FloatingArea = { width: 360, height: 700, insets: { left: 0, top: 20, right: 0, bottom: 34 } };

describe('where the add button rests', () => {
  it('starts 16 from the right and 16 above the bottom inset', () => {
    // The figures imply a button 72 by 72: 360 - 16 - 72 = 272 and 700 - 34 - 16 - 72 = 578.
    expect(addButtonStart(AREA)).toEqual({ left: 272, top: 578 });
  });

  it.each([
    ['with equal gaps goes left', { left: 144, top: 300 }, { left: 16, top: 300 }],
    ['nearer the right goes right', { left: 145, top: 300 }, { left: 272, top: 300 }],
    ['partly below the bottom limit comes back 16 above the bottom inset', { left: 10, top: 600 }, { left: 16, top: 578 }],
    ['just above the bottom limit keeps its height', { left: 10, top: 594 }, { left: 16, top: 594 }],
    ['above the top inset comes back 16 below it', { left: 300, top: 19 }, { left: 272, top: 36 }],
    ['on the top inset keeps its height', { left: 300, top: 20 }, { left: 272, top: 20 }],
  ])('released, the button %s', (_case, released, snapped) => {
    // At left 144 the right gap is 360 - 144 - 72 = 144 too, and the tie goes left; at 145 it is
    // 143, so right wins. The height changes only past an inset: 594 + 72 = 666 just touches the
    // bottom one and stays, while 600 returns to 578.
    expect(addButtonSnap(released, AREA)).toEqual(snapped);
  });
});

describe('the meal-time slots', () => {
  const slot = (mealType: string, isOpen: boolean) => new MealTimeSlot({ mealType, isOpen, startTime: '', endTime: '' });

  it.each([
    ['no slots at all', [], true],
    ['only other meal types', [slot('dinner', false)], true],
    ['an open slot', [slot('lunch', true)], true],
    ['a closed slot', [slot('lunch', false)], false],
    ['the first matching slot, closed', [slot('lunch', false), slot('lunch', true)], false],
  ])('lunch with %s is open: %s', (_case, slots, open) => {
    // A meal type without a slot counts as open. With several matches the first decides, even if a
    // later one is open.
    expect(isMealTypeOpen(slots, MealType.lunch)).toBe(open);
  });

  it.each([
    ['a plain clock time', '07:00', '07:00'],
    ['a local date-time', '2025-03-05T07:05:00', '07:05'],
    ['a UTC date-time, on its own clock', '2025-03-05T18:30:00Z', '18:30'],
    ['any other text', 'morning', 'morning'],
  ])('shows %s as written for the message', (_case, text, shown) => {
    // The UTC case keeps 18:30, so the result does not depend on the time zone of the machine.
    expect(slotTimeText(text)).toBe(shown);
  });
});

describe('whether the analysis comes before the form', () => {
  it.each([
    ['no dashboard held', null, false],
    ['a dashboard without the flag', readDashboardData({}), true],
    ['the flag on', readDashboardData({ food_log_ai_upload_assistance_enabled: true }), true],
    ['the flag off', readDashboardData({ food_log_ai_upload_assistance_enabled: false }), false],
  ])('%s: %s', (_case, dashboard, enabled) => {
    // A missing flag counts as on, but a missing dashboard counts as off.
    expect(aiAnalysisEnabled(dashboard)).toBe(enabled);
  });
});
