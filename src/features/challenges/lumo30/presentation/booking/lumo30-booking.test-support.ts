/*
 * Test data and a hand-driven repository for the booking flow. Each booking call is recorded with
 * its arguments and stays pending until the test picks its entry from the matching list and
 * answers it with ok or failed. A test can thus look at the screen while a request is under way,
 * or answer requests in another order than they were made.
 */
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { LumoAvailableSlots, LumoStatesAndPharmacies } from '../../domain/entities/lumo-booking';
import type { Lumo30Repository } from '../../domain/repositories/lumo30-repository';

/**
 * A failure is a left value inside a resolved promise, not a rejection.
 */
type Answer<T> = Either<Failure, T>;

/**
 * Selangor has two outlets, Penang one and Perlis none, so a choice of state can also lead to an
 * empty outlet list.
 */
export const bookingPlaces: LumoStatesAndPharmacies = {
  states: [
    { id: 1, name: 'Selangor' },
    { id: 2, name: 'Penang' },
    { id: 3, name: 'Perlis' },
  ],
  stores: [
    { id: 11, stateId: 1, name: 'Toliva Subang' },
    { id: 12, stateId: 1, name: 'Toliva Shah Alam' },
    { id: 21, stateId: 2, name: 'Toliva Gurney' },
  ],
};

/** Two days of an outlet; the second has no times in the map. */
export function slotsOf(prefix: string): LumoAvailableSlots {
  return {
    dates: [
      { date: '2026-05-07', message: '' },
      { date: '2026-05-08', message: '' },
    ],
    times: new Map([
      [
        '2026-05-07',
        [
          { value: `2026-05-07T09:30:00+08:00`, label: `${prefix} morning` },
          { value: `2026-05-07T14:05:00+08:00`, label: `${prefix} afternoon` },
        ],
      ],
    ]),
  };
}

/** A request the test answers when it likes. */
interface Held<A, T> {
  readonly args: A;
  answer(value: Answer<T>): void;
}

/** A programme repository whose booking calls wait for the test's answer; the other calls are not expected. */
export function heldBookingRepository() {
  // Entries are appended in call order and never removed, so index 0 stays the first call.
  const places: Held<null, LumoStatesAndPharmacies>[] = [];
  const slots: Held<number, LumoAvailableSlots>[] = [];
  const bookings: Held<{ bookedDatetime: string; storeId: number }, void>[] = [];
  // The promise executor runs at once, so the entry is in its list as soon as the call returns.
  // Asking for outlets 11 and then 21 gives slots[0].args 11 and slots[1].args 21, and either may
  // be answered first.
  const hold = <A, T>(list: Held<A, T>[], args: A) => new Promise<Answer<T>>((resolve) => list.push({ args, answer: resolve }));
  const repository = {
    getLumoStatesAndPharmacies: () => hold(places, null),
    getLumoAvailableSlots: (storeId: number) => hold(slots, storeId),
    bookLumoAppointment: (bookedDatetime: string, storeId: number) => hold(bookings, { bookedDatetime, storeId }),
  } as Partial<Lumo30Repository> as Lumo30Repository;
  return { repository, places, slots, bookings };
}

export const ok = <T>(value: T): Answer<T> => right(value);
/**
 * T cannot be inferred from the reason; it comes from the call being answered.
 */
export const failed = <T>(reason: string): Answer<T> => left(new ServerFailure(reason));
