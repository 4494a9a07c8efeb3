/*
 * Drives the booking page through its visible controls, with the repository's answers held until a
 * test releases them. `showBooking` pushes the page and answers the states and outlets; `choose`
 * and `chooseAll` then fill in the fields in the order the page needs. After each answer the tests
 * flush, so that React has rendered the new state before it is read. The fixtures give outlet 11
 * for Toliva Subang and 12 for Toliva Shah Alam, a state without outlets and a day without times.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { renderScreen } from '@/test/render-screen';
import { lumo30RepositoryKey } from '../../domain/repositories/lumo30-repository';
import { registerLumo30PageServices } from '../../lumo30-services';
import { pushLumo30BookAppointmentPage } from './push-lumo30-book-appointment-page';
import { bookingPlaces, failed, heldBookingRepository, ok, slotsOf } from './lumo30-booking.test-support';

/**
 * The wait runs inside `act`, so state updates caused by answered promises are rendered before the
 * next assertion.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/** The booking page pushed over a page standing in for the programme, with the places answered as `places` says. */
async function showBooking(
  testTitle?: string,
  places: Parameters<ReturnType<typeof heldBookingRepository>['places'][number]['answer']>[0] = ok(bookingPlaces),
) {
  const held = heldBookingRepository();
  const shown = await renderScreen(<main>programme page</main>, {
    texts: [challengesTexts],
    // The held repository takes the place of the real one under its key, while the page's services
    // are registered by the feature's own function.
    registerServices: (registry) => {
      registry.registerInstance(lumo30RepositoryKey, held.repository);
      registerLumo30PageServices(registry);
    },
  });
  act(() => void pushLumo30BookAppointmentPage(shown.stack, { testTitle }));
  // The page has to mount and ask for its places first; until then there is no `places[0]` to
  // answer.
  await flush();
  held.places[0]!.answer(places);
  await flush();
  return { ...shown, ...held };
}

/**
 * Matches the start of the name because the button's text goes on with the hint or the chosen
 * value, as in `Date*Select Date`.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Opens the field, picks the entry in the listbox of the same name and confirms with "Done". The
 * flushes let the list appear and the choice settle, so the next field can be used at once.
 */
async function choose(label: string, entry: string) {
  fireEvent.click(field(label));
  await flush();
  fireEvent.click(within(screen.getByRole('listbox', { name: label })).getByRole('option', { name: entry }));
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Done' })));
  await flush();
}

const confirm = () => screen.getByRole('button', { name: 'Confirm Appointment' }) as HTMLButtonElement;

/**
 * Choosing the outlet sends the slots request, so it must be answered before a day can be picked.
 * `at(-1)` takes the newest request, which keeps this usable after earlier loads.
 */
async function chooseAll(shown: Awaited<ReturnType<typeof showBooking>>) {
  await choose('State', 'Selangor');
  await choose('Outlet', 'Toliva Subang');
  shown.slots.at(-1)!.answer(ok(slotsOf('subang')));
  await flush();
  await choose('Date', '7 May 2026');
  await choose('Time', '09:30');
}

describe('the pharmacy booking page', () => {
  it('offers only the states until one is chosen, and a state without outlets offers none', async () => {
    await showBooking();
    expect([field('State'), field('Outlet'), field('Date'), field('Time'), confirm()].map((button) => (button as HTMLButtonElement).disabled)).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    // Perlis has no outlets in the fixtures, so its outlet list is empty and the field stays
    // disabled; Penang has some and enables it.
    await choose('State', 'Perlis');
    expect((field('Outlet') as HTMLButtonElement).disabled).toBe(true);
    await choose('State', 'Penang');
    expect((field('Outlet') as HTMLButtonElement).disabled).toBe(false);
  });

  it('clears the day and time when another outlet is chosen, and the outlet when another state is', async () => {
    const shown = await showBooking();
    await chooseAll(shown);
    expect(confirm().disabled).toBe(false);

    await choose('Outlet', 'Toliva Shah Alam');
    // The new outlet's slots are still unanswered here, so besides losing its value the day field
    // has nothing to offer and is disabled.
    expect([field('Date').textContent, field('Time').textContent, (field('Date') as HTMLButtonElement).disabled]).toEqual([
      'Date*Select Date',
      'Time*Select Time',
      true,
    ]);
    // Choosing the second outlet sent a request of its own, with that outlet's id.
    expect(shown.slots.map(({ args }) => args)).toEqual([11, 12]);
    shown.slots[1]!.answer(ok(slotsOf('shah alam')));
    await flush();
    expect((field('Date') as HTMLButtonElement).disabled).toBe(false);

    // A new state resets the whole selection, so the button is disabled although a day and time
    // had not been touched directly.
    await choose('State', 'Penang');
    expect([field('Outlet').textContent, confirm().disabled]).toEqual(['Outlet*Select Outlet', true]);
  });

  it('says why the days did not load in place of the day and time, and "Retry" asks them again; a day without times offers none', async () => {
    const shown = await showBooking();
    await choose('State', 'Selangor');
    await choose('Outlet', 'Toliva Subang');
    shown.slots[0]!.answer(failed('Failed to load available slots'));
    await flush();
    const failure = screen.getByRole('alert');
    // The day field is absent rather than disabled, because the failure takes its place.
    expect([failure.textContent?.includes('Failed to load available slots'), screen.queryByRole('button', { name: /^Date/ }), confirm().disabled]).toEqual([
      true,
      null,
      true,
    ]);

    await act(async () => void fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    // The chosen outlet survives the failure, so "Retry" repeats the request for 11 without a new
    // choice.
    expect(shown.slots.map(({ args }) => args)).toEqual([11, 11]);
    shown.slots[1]!.answer(ok(slotsOf('subang')));
    await flush();
    // 8 May is listed as a day but has no times, so the time field stays disabled and the
    // selection cannot be completed.
    await choose('Date', '8 May 2026');
    expect([(field('Time') as HTMLButtonElement).disabled, confirm().disabled]).toEqual([true, true]);
  });

  it('says why the states and outlets did not load in place of their fields, and "Retry" asks them again', async () => {
    const shown = await showBooking(undefined, failed('Failed to load pharmacies'));
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain('Failed to load pharmacies');
    expect(screen.queryByRole('button', { name: /^State/ })).toBeNull();
    await act(async () => void fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    // "Retry" made a second request, so the answer goes to index 1; index 0 was used up by the
    // failure.
    shown.places[1]!.answer(ok(bookingPlaces));
    await flush();
    expect((field('State') as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('books the chosen slot as the backend wrote it, once, and shows the failure without the dialog', async () => {
    const shown = await showBooking();
    await chooseAll(shown);
    fireEvent.click(confirm());
    // The second click must add no booking: the button is disabled while one runs, and the cubit
    // also returns early.
    fireEvent.click(confirm());
    expect([confirm().disabled, confirm().getAttribute('aria-busy')]).toEqual([true, 'true']);
    expect(shown.bookings.map(({ args }) => args)).toEqual([{ bookedDatetime: '2026-05-07T09:30:00+08:00', storeId: 11 }]);

    shown.bookings[0]!.answer(failed('Slot is no longer available'));
    await flush();
    // A failure leaves the choices alone, so the button is enabled again and the same slot can be
    // tried once more.
    expect([toastStore.current()?.message, screen.queryByRole('dialog'), confirm().disabled]).toEqual(['Slot is no longer available', null, false]);
    // Filtered by name because the recorder may hold events of other kinds, such as those of the
    // screens shown.
    expect(shown.events().filter(({ eventName }) => eventName === 'custom__lumo_appt_book')).toEqual([
      { eventName: 'custom__lumo_appt_book', parameters: { status: 'fail', item_id: 11, reason: 'Slot is no longer available' } },
    ]);
  });

  it('after a booking shows the dialog; the cross keeps the page, and the confirmation replaces it above the programme', async () => {
    const shown = await showBooking('2nd Cholesterol Test');
    await chooseAll(shown);
    fireEvent.click(confirm());
    shown.bookings[0]!.answer(ok(undefined));
    await flush();
    expect(screen.getByRole('dialog', { name: 'Appointment confirmed!' })).toBeTruthy();
    expect(shown.events().filter(({ eventName }) => eventName === 'custom__lumo_appt_book')).toEqual([
      { eventName: 'custom__lumo_appt_book', parameters: { status: 'success', item_id: 11 } },
    ]);

    await act(async () => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' })));
    await flush();
    // Closing the dialog changes neither the page nor its choices, so the booking can be confirmed
    // again without filling in the fields.
    expect([screen.queryByRole('dialog'), field('Time').textContent]).toEqual([null, 'Time*09:30']);

    // This second success has to open the dialog again. It does because starting a booking sets
    // the success flag back to false first.
    fireEvent.click(confirm());
    shown.bookings[1]!.answer(ok(undefined));
    await flush();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'View Confirmation' })));
    await flush();
    // The booking page is gone from the stack, so going back from the confirmation leads to the
    // programme, not to the form.
    expect(shown.stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/lumo30/booking-confirmation']);
    // The booking page it replaced may still be fading out beside it: read the confirmation's own page.
    const confirmation = within(screen.getByRole('heading', { level: 1 }).closest('section.page-entry') as HTMLElement);
    // The ticket writes the slot in its own format: the field showed `09:30`, the ticket says
    // `9:30 AM`. The heading is the title passed to the booking page.
    expect([confirmation.getByRole('heading', { level: 1 }).textContent, confirmation.getByText('Toliva Subang').nextSibling?.textContent]).toEqual([
      '2nd Cholesterol Test',
      '7 May 2026, 9:30 AM',
    ]);
  });
});
