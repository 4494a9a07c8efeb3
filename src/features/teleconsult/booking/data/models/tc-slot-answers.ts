import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { TcTimeSlotModel } from './tc-time-slot-model';

/** The day's slots: the objects of the list are slots; other elements, and slots without a start, are left out. */
export function readSlotsAnswer(body: readonly unknown[]): readonly TcTimeSlotModel[] {
  return bookableSlots(body);
}

/**
 * The next day with free slots: the first entry holding a list holds them, whatever its key.
 * "errors" means there is none. Slots that began before `now` are left out.
 */
export function readNextSlotsAnswer(body: JsonObject, now: Date): readonly TcTimeSlotModel[] {
  if ('errors' in body) return [];
  const slots = Object.values(body).find((value) => Array.isArray(value));
  if (!Array.isArray(slots)) return [];
  return bookableSlots(slots).filter((slot) => (slot.startsAt?.getTime() ?? -Infinity) >= now.getTime());
}

function bookableSlots(elements: readonly unknown[]): readonly TcTimeSlotModel[] {
  return elements
    .filter(isJsonObject)
    .map((slot) => TcTimeSlotModel.fromJson(slot))
    .filter((slot) => slot.startsAt !== null);
}
