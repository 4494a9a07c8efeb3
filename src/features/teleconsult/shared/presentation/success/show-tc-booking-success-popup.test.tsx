import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { textStore } from '@/core/l10n/text-store';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { PageStack } from '@/core/routing/page-stack';
import type { RouteTarget } from '@/core/routing/route-target';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { TcBookingSuccess } from '@/features/teleconsult/shared/presentation/booking/tc-booking-success';
import { tcDoctorOf, tcSlotFrom } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { showTcBookingSuccessPopup } from './show-tc-booking-success-popup';

/**
 * Months count from 0, so this is 5 March 2026 at 14:00; the tests expect the slot to end at
 * 14:30.
 */
const slot = () => tcSlotFrom(new Date(2026, 2, 5, 14, 0));

/**
 * A paid video booking of 55 MYR with a slot, unless a test overrides some fields.
 */
function successOf(fields: Partial<ConstructorParameters<typeof TcBookingSuccess>[0]> = {}): TcBookingSuccess {
  return new TcBookingSuccess({
    free: false,
    chatSessionId: null,
    videoSessionId: 90,
    corviaChallengeId: null,
    amount: 55,
    currency: 'MYR',
    slot: slot(),
    ...fields,
  });
}

/** Where the popup's follow-up went: the routes the router was asked for. */
function standInRouter(stack: PageStack): RouteTarget[] {
  // The same array is returned and filled later, so tests can read it after their taps.
  const shown: RouteTarget[] = [];
  // Only the members these tests need are given, hence the cast. The router is a static shared by
  // all tests, so `afterEach` sets it back to null.
  HostRouteRequests.router = {
    stack,
    pageRouteFor: (target: RouteTarget) => {
      shown.push(target);
      // The name doubles as the page's text, which lets a test wait for the page with
      // `findByText`.
      const name = target.kind === 'typed' ? target.route.routeName : target.path;
      return { settings: { name }, kind: 'page', transition: 'none', render: () => <p>{name}</p> };
    },
  } as unknown as AppStackRouter;
  return shown;
}

async function showPopup(type: TcConsultationType, result: TcBookingSuccess, doctor: Partial<TcDoctorFields> = {}) {
  const screenSetup = await renderScreen(<p>Doctor profile</p>, { texts: [teleconsultTexts] });
  const shown = standInRouter(screenSetup.stack);
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. It is not
  // awaited here because it stays pending while the popup is open.
  let done!: Promise<void>;
  act(() => {
    done = showTcBookingSuccessPopup(screenSetup.stack, { doctor: tcDoctorOf(doctor), type, result });
  });
  await screen.findByRole('dialog', { name: "You're All Set" });
  // Wrapped in an object, `done` is handed over still pending; returned bare from an async
  // function it would be awaited first, and no test could tap anything.
  return { ...screenSetup, shown, done };
}

/**
 * The async `act` lets promise work started by the tap settle before the test goes on.
 */
const click = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

function rowValue(label: string): string {
  // Fails when the label is missing, so a test for an absent row uses `queryByText` instead.
  const row = screen.getByText(label).closest('.tc-detail-row') as HTMLElement;
  return row.querySelector('.tc-detail-row__value')!.textContent ?? '';
}

beforeAll(() => textStore.load(teleconsultTexts));
afterEach(() => {
  HostRouteRequests.router = null;
});

describe('showTcBookingSuccessPopup', () => {
  it("sums up a paid video booking and views it on the landing's upcoming tab", async () => {
    const { done, shown, stack, events } = await showPopup(TcConsultationType.video, successOf());
    expect(screen.getByText('We have received your payment and your appointment is confirmed.')).toBeTruthy();
    // MYR is written as "RM" with two decimals, so 55 becomes "RM 55.00".
    expect([rowValue('Date'), rowValue('Time'), rowValue('Type'), rowValue('Price')]).toEqual(['05 Mar 2026', '02:00 PM - 02:30 PM', 'Video Call', 'RM 55.00']);
    await click('View Booking');
    await done;
    expect(
      shown.map((target) => target.kind === 'typed' && [target.route.routeName, (target.route.args as unknown as { initialTab: number }).initialTab]),
    ).toEqual([['TcLandingRoute', 1]]);
    // The landing is the only page left: the doctor profile the popup was opened over is gone from
    // the stack.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['TcLandingRoute']);
    expect(events()).toContainEqual({ eventName: 'custom__tc_booking_success_action', parameters: { action: 'viewBooking' } });
  });

  it('shows a free video booking at 0.00 with the same texts', async () => {
    await showPopup(TcConsultationType.video, successOf({ free: true, amount: 0 }));
    expect(rowValue('Price')).toBe('RM 0.00');
  });

  it('a video booking without a slot shows "-" as date and no time row', async () => {
    await showPopup(TcConsultationType.video, successOf({ slot: null }));
    expect(rowValue('Date')).toBe('-');
    expect(screen.queryByText('Time')).toBeNull();
  });

  it('opens the chat session of a chat booking', async () => {
    const { done, shown, stack } = await showPopup(TcConsultationType.chat, successOf({ chatSessionId: 31, videoSessionId: null, slot: null }));
    // There is no video session to put in a calendar, so a chat booking does not offer the button.
    expect(screen.queryByRole('button', { name: 'Add to Calendar' })).toBeNull();
    await click('Go To Chat');
    await screen.findByText('TcChatSessionRoute');
    expect(stack.top?.settings.name).toBe('/teleconsult/chat-session');
    expect(shown.map((target) => target.kind === 'typed' && [target.route.routeName, (target.route.args as unknown as { chatId: number }).chatId])).toEqual([
      ['TcChatSessionRoute', 31],
    ]);
    // The chat page is still open at this point, so the promise is left without waiting for it.
    void done;
  });

  it("without a chat session explains, then opens the landing's ongoing chats", async () => {
    const { done, shown } = await showPopup(TcConsultationType.chat, successOf({ chatSessionId: null, videoSessionId: null, slot: null }));
    await click('Go To Chat');
    await screen.findByText('Unable to open your chat session. Please check your ongoing chats.');
    // Nothing is opened while the explanation shows; only its button leads on, to tab 2 rather
    // than the video booking's tab 1.
    expect(shown).toEqual([]);
    await click('Open Ongoing Chats');
    await done;
    expect(shown.map((target) => target.kind === 'typed' && (target.route.args as unknown as { initialTab: number }).initialTab)).toEqual([2]);
  });

  it('closed with its close control, it leads nowhere', async () => {
    const { done, shown, events } = await showPopup(TcConsultationType.video, successOf());
    await click('Close');
    await done;
    expect(shown).toEqual([]);
    // Closing is not logged as one of the popup's actions.
    expect(events().map((event) => event.eventName)).not.toContain('custom__tc_booking_success_action');
  });
});

describe('adding the video session to the calendar', () => {
  // Looked up at each call, so the attribute is read from the button as it is now.
  const calendarButton = () => screen.getByRole('button', { name: 'Add to Calendar' });

  // The host takes seconds, so the milliseconds are divided by 1000. Without a slot both
  // timestamps are left out, and a name of spaces only falls back to "doctor".
  it.each<[string, Partial<TcDoctorFields>, TcTimeSlot | null, Record<string, unknown>]>([
    [
      'a slot',
      {},
      slot(),
      {
        title: 'Appointment with Tan Mei Ling',
        startTimestamp: new Date(2026, 2, 5, 14, 0).getTime() / 1000,
        endTimestamp: new Date(2026, 2, 5, 14, 30).getTime() / 1000,
      },
    ],
    ['no slot and a blank name', { name: '  ' }, null, { title: 'Appointment with doctor' }],
  ])('with %s asks the host once, however often it is tapped', async (_case, doctor, resultSlot, expected) => {
    const { host } = await showPopup(TcConsultationType.video, successOf({ slot: resultSlot }), doctor);
    await click('Add to Calendar');
    // The host has not answered the first request yet, so this tap must not send a second one.
    await click('Add to Calendar');
    await flushBridge();
    const calls = host.callsTo('addEventToCalendar');
    expect(calls.map((call) => call.args)).toEqual([{ ...expected, notes: 'Video teleconsultation session' }]);
    expect(calendarButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('once added, stays inert', async () => {
    const { host, events } = await showPopup(TcConsultationType.video, successOf());
    await click('Add to Calendar');
    // Answers the waiting request by hand; `result: true` means the event was added.
    await act(async () => host.answer(host.callsTo('addEventToCalendar')[0]!, { outcome: 'success', result: true }));
    await screen.findByText('The appointment has been added to your calendar.');
    await click('Okay');
    await click('Add to Calendar');
    await flushBridge();
    expect(host.callsTo('addEventToCalendar')).toHaveLength(1);
    expect(calendarButton().getAttribute('aria-disabled')).toBe('true');
    expect(events()).toContainEqual({ eventName: 'custom__tc_booking_success_action', parameters: { action: 'add_to_calendar' } });
  });

  it('after a failure, can be tried again', async () => {
    const { host } = await showPopup(TcConsultationType.video, successOf());
    await click('Add to Calendar');
    // The call itself succeeds but `result` is false, which the popup must treat as a failure.
    await act(async () => host.answer(host.callsTo('addEventToCalendar')[0]!, { outcome: 'success', result: false }));
    await screen.findByText('Unable to add the appointment to your calendar. Please try again.');
    await click('Okay');
    // The button is active again, so the next tap sends a second request.
    expect(calendarButton().getAttribute('aria-disabled')).toBeNull();
    await click('Add to Calendar');
    await flushBridge();
    expect(host.callsTo('addEventToCalendar')).toHaveLength(2);
  });
});
