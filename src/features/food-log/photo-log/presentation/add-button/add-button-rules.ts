import { clock24Text } from '@/core/dates/clock-text';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { MealTimeSlot } from '@/features/food-log/shared/domain/entities/meals/meal-time-slot';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import {
  stickyButtonSnap,
  stickyButtonStart,
  type FloatingArea,
  type FloatingPosition,
  type StickyButtonLayout,
} from '@/shared/presentation/kit/floating/floating-positions';

export const ADD_BUTTON_SIZE = 72;
const ADD_BUTTON_LAYOUT: StickyButtonLayout = { size: ADD_BUTTON_SIZE, margin: 16, extraPadding: { left: 0, top: 0, right: 0, bottom: 0 } };

/** The button's first place: the bottom right corner, 16 from the right and 16 above the bottom inset. */
export function addButtonStart(area: FloatingArea): FloatingPosition {
  return stickyButtonStart(area, ADD_BUTTON_LAYOUT);
}

/**
 * Where the button goes when let go: 16 from the side with the smaller gap (an equal gap goes
 * left); brought 16 inside the top inset or 16 above the bottom inset when it crossed either,
 * its height kept otherwise.
 */
export function addButtonSnap(released: FloatingPosition, area: FloatingArea): FloatingPosition {
  return stickyButtonSnap(released, area, ADD_BUTTON_LAYOUT);
}

/** The capsule's offsets from the layer's right and bottom edges: its corner on the button's bottom right corner. */
export function capsuleAnchor({ left, top }: FloatingPosition, { width, height }: Pick<FloatingArea, 'width' | 'height'>) {
  return { right: Math.max(0, width - (left + ADD_BUTTON_SIZE)), bottom: Math.max(0, height - (top + ADD_BUTTON_SIZE)) };
}

/** The capsule's meal entries, top to bottom; the one nearest the button shows first. Water has none. */
export const capsuleMealTypes: readonly MealType[] = [MealType.others, MealType.dinner, MealType.lunch, MealType.breakfast];

/** The part of the capsule's opening (0 to 1) over which the entry at `position` slides in. */
export function entryInterval(position: number): { readonly begin: number; readonly end: number } {
  const begin = Math.min(1, Math.max(0, (capsuleMealTypes.length - position) * 0.1));
  return { begin, end: Math.min(1, begin + 0.5) };
}

/** The meal type's time slot: the first whose meal type is its API name, none when none is. */
export function mealSlotOf(slots: readonly MealTimeSlot[], mealType: MealType): MealTimeSlot | null {
  return slots.find((slot) => slot.mealType === mealType.apiName) ?? null;
}

/** A meal type may be logged when it has no slot or its slot is open. */
export function isMealTypeOpen(slots: readonly MealTimeSlot[], mealType: MealType): boolean {
  return mealSlotOf(slots, mealType)?.isOpen ?? true;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A slot's start or end as shown: "HH:mm" of a date-time text (in UTC when it names a zone), any other text as it is. */
export function slotTimeText(text: string): string {
  const parsed = readIsoDateTime(text.trim());
  if (!parsed) return text;
  const { date, isUtc } = parsed;
  return isUtc ? `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}` : clock24Text(date);
}

/** The analysis opens before the form when the held dashboard allows it (its flag reads true when absent); with no dashboard held, the form. */
export function aiAnalysisEnabled(dashboard: DashboardData | null): boolean {
  return dashboard?.foodLogAiUploadAssistanceEnabled === true;
}
