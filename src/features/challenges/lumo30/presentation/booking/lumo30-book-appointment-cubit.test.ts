/*
 * Exercises the booking cubit without any page, over a repository whose answers are held until a
 * test gives them. A test starts a request without awaiting it, checks the busy state, answers the
 * held request by its index, lets the promises run and then checks the settled state. The recorded
 * arguments show what reached the repository and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BookLumoAppointmentUsecase } from '../../domain/usecases/lumo30-test-usecases';
import { Lumo30BookAppointmentCubit } from './lumo30-book-appointment-cubit';
import { bookingPlaces, failed, heldBookingRepository, ok, slotsOf } from './lumo30-booking.test-support';

/**
 * The real use case sits over the held repository, so a booking passes through it before it shows
 * up in `bookings`.
 */
function holder() {
  const held = heldBookingRepository();
  const cubit = new Lumo30BookAppointmentCubit({ repository: held.repository, bookAppointment: new BookLumoAppointmentUsecase(held.repository) });
  return { cubit, ...held };
}

/**
 * A zero timeout is a new task, so promise continuations already queued, and those they queue in
 * turn, run before this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the pharmacy booking holder', () => {
  it('keeps the states and outlets, or says why they failed and lists none', async () => {
    const { cubit, places } = holder();
    void cubit.loadStatesAndPharmacies();
    // The flag is set before the method's first await, so it can be read right after the call,
    // with no settling.
    expect(cubit.state.isLoadingPharmacies).toBe(true);
    places[0]!.answer(ok(bookingPlaces));
    await settle();
    expect([cubit.state.isLoadingPharmacies, cubit.state.states, cubit.state.stores]).toEqual([false, bookingPlaces.states, bookingPlaces.stores]);

    const other = holder();
    void other.cubit.loadStatesAndPharmacies();
    other.places[0]!.answer(failed('Failed to load pharmacies'));
    await settle();
    expect([other.cubit.state.isLoadingPharmacies, other.cubit.state.states, other.cubit.state.pharmaciesFailure]).toEqual([
      false,
      [],
      'Failed to load pharmacies',
    ]);
  });

  it('clears the slots as soon as another outlet is asked for, and takes only that outlet’s answer', async () => {
    const { cubit, slots } = holder();
    void cubit.loadAvailableSlots(11);
    slots[0]!.answer(ok(slotsOf('first')));
    await settle();
    expect(cubit.state.slots).toEqual(slotsOf('first'));

    void cubit.loadAvailableSlots(12);
    void cubit.loadAvailableSlots(21);
    // The first outlet's slots must be gone synchronously, before either of the two new requests
    // is answered.
    expect([cubit.state.slots, cubit.state.isLoadingSlots]).toEqual([null, true]);
    // The answers come in reverse order: outlet 21, asked last, is answered first, and outlet 12's
    // answer then arrives late and must not replace it.
    slots[2]!.answer(ok(slotsOf('latest')));
    slots[1]!.answer(ok(slotsOf('late')));
    await settle();
    expect(slots.map(({ args }) => args)).toEqual([11, 12, 21]);
    expect([cubit.state.slots, cubit.state.isLoadingSlots]).toEqual([slotsOf('latest'), false]);
  });

  it('leaves no slots after a failed load and says why', async () => {
    const { cubit, slots } = holder();
    void cubit.loadAvailableSlots(11);
    slots[0]!.answer(failed('Failed to load available slots'));
    await settle();
    expect([cubit.state.slots, cubit.state.isLoadingSlots, cubit.state.slotsFailure]).toEqual([null, false, 'Failed to load available slots']);
  });

  // Each case gives the answer of the held booking, the state expected afterwards and the
  // analytics parameters expected with it.
  it.each([
    ['a success', ok<void>(undefined), { bookingSuccess: true, error: null }, { status: 'success', item_id: 11 }],
    [
      'a failure',
      failed<void>('Slot is no longer available'),
      { bookingSuccess: false, error: 'Slot is no longer available' },
      { status: 'fail', item_id: 11, reason: 'Slot is no longer available' },
    ],
  ])('sends the slot value as it came and logs %s', async (_case, answer, outcome, parameters) => {
    const log = vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
    const { cubit, bookings } = holder();
    void cubit.bookAppointment('2026-05-07T09:30:00+08:00', 11);
    // The second call meets `isBooking` already true and returns, which is why `bookings` holds a
    // single entry below.
    void cubit.bookAppointment('2026-05-07T09:30:00+08:00', 11);
    expect([cubit.state.isBooking, bookings.map(({ args }) => args)]).toEqual([true, [{ bookedDatetime: '2026-05-07T09:30:00+08:00', storeId: 11 }]]);
    bookings[0]!.answer(answer);
    await settle();
    expect({ bookingSuccess: cubit.state.bookingSuccess, error: cubit.state.error, isBooking: cubit.state.isBooking }).toEqual({
      ...outcome,
      isBooking: false,
    });
    expect(log.mock.calls).toEqual([['custom__lumo_appt_book', parameters]]);
    // The spy replaces a method on a class that both cases share, so it is taken off before the
    // next case puts on its own.
    log.mockRestore();
  });
});
