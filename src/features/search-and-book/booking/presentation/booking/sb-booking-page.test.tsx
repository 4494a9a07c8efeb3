/*
 * Drives the rendered booking page from the slot step through the form and the confirmation to the
 * success, and checks what a person meets there: titles, roles, focus, dialogs and the calls sent.
 * The step helpers build on each other: `onForm` passes the slot step and `onConfirm` goes on from
 * there through the form, so a test can start at the step it is about. Each test passes in the
 * answers its calls get, and `asked` keeps those calls in order. Where a test needs a call still
 * under way, `heldAnswer` keeps it open until the test gives the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { PageStack } from '@/core/routing/page-stack';
import { heldAnswer } from '@/test/held-answer';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import type { SbAppointmentRequest } from '../../domain/entities/sb-appointment-request';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { SbBookingFailure } from '../../domain/entities/sb-booking-failure';
import { SbCreatedAppointment } from '../../domain/entities/sb-created-appointment';
import { afternoonSlot, relationships, showBookingPage } from './sb-booking-page.test-support';
import type { SbBookingAnswers } from './sb-booking.test-support';

/**
 * The async `act` lets answers that are already due settle and render before the next line looks
 * at the page. A string name has to match the whole accessible name, and `getByRole` throws when
 * no element or more than one fits, so a tap also proves that its control is there once.
 */
const tap = (name: string, role: 'button' | 'radio' = 'button') => act(async () => void fireEvent.click(screen.getByRole(role, { name })));
const type = (name: string, value: string) => act(async () => void fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } }));
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/** The header's text exactly, with its two spaces. */
const slotHeader = () => screen.getByText('Wed, Mar 05, 2025  02:05 PM', { normalizer: (text) => text });
/** The confirmation's rows as label and value. */
const detailRows = () => screen.getAllByRole('term').map((term) => [term.textContent, term.nextElementSibling?.textContent]);
/**
 * Gives null instead of throwing when nothing is open, so it serves for checking absence too; two
 * open dialogs would still throw.
 */
const dialog = () => screen.queryByRole('dialog');
const continueButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Continue' });
/** Continue, off or held in the focus order, and what it says it waits for. */
const continueHold = () => {
  // Follows `aria-describedby` to the element holding the reason. Without that attribute the
  // lookup finds nothing and the third value is undefined.
  const held = continueButton();
  return [held.disabled, held.getAttribute('aria-disabled'), document.getElementById(held.getAttribute('aria-describedby') ?? '')?.textContent];
};
/**
 * Not natively disabled, so the keyboard can still reach the button, but marked as disabled and
 * described by what is missing.
 */
const waitingForSlot = [false, 'true', 'Select a time slot to continue.'];
const fieldValue = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name }).value;
/** The appointment the page sent. */
const sentBooking = (asked: readonly [string, unknown][]) => asked.find(([call]) => call === 'create')![1] as SbAppointmentRequest;
const fillRequired = 'Please fill in all required fields';
const failedSlots = left(new ServerFailure('Failed to load available slots'));
/**
 * Index 0 is the first bookable day, 5 March in these tests, and index 1 is 6 March.
 */
const tapDay = (index: number) => act(async () => void fireEvent.click(within(screen.getByRole('group', { name: 'Date' })).getAllByRole('button')[index]!));

/**
 * Ends on the form, provided the availability check that Continue starts succeeds; with a failed
 * `available` answer the page would stay on the slot step.
 */
async function onForm(answers: SbBookingAnswers = {}) {
  const shown = await showBookingPage(answers);
  await tap('14:05 - 14:35');
  await tap('Continue');
  return shown;
}

/**
 * Needs no choice of a reason, because the form opens with "Fever" chosen and "Me" as the patient,
 * which already makes it complete. The note is there so that later checks can tell whether the
 * form was kept.
 */
async function onConfirm(answers: SbBookingAnswers = {}) {
  const shown = await onForm(answers);
  await type('Leave your note here (if any)', 'Fasting since 8');
  await tap('Continue');
  return shown;
}

/** Someone else with both names and the picker's first date of birth, 01 Jan 1990. */
async function fillSomeoneElse() {
  // Has to come first, as the name fields are not rendered while "Me" is chosen. The gender is
  // left alone, so it stays at its starting value, which the confirmation shows as "Male".
  await tap('Someone else', 'radio');
  await type('First name', 'Aina');
  await type('Last name', 'Rahman');
  await tap('Date of birth');
  await tap('Submit');
}

describe('SbBookingPage', () => {
  it('moves the focus to each step’s title as Enter goes on or back, and to the success once the booking is made', async () => {
    await showBookingPage();
    // Real key presses go to whatever has the focus, unlike the `fireEvent` clicks of `tap`, so
    // this test also proves that the controls work from the keyboard.
    const user = userEvent.setup();
    /** Enter on the control named `name`, the way a keyboard reaches it. */
    const enterOn = async (name: string, role: 'button' | 'radio' = 'button') => {
      act(() => screen.getByRole(role, { name }).focus());
      await user.keyboard('{Enter}');
    };
    const focused = () => document.activeElement?.textContent;

    await enterOn('14:05 - 14:35');
    await enterOn('Continue');
    // The step changes after the availability check has answered, so the focus is polled instead
    // of read at once.
    await waitFor(() => expect(focused()).toBe('Booking Details'));
    await enterOn('Continue');
    await waitFor(() => expect(focused()).toBe('Confirm Booking'));
    // On this step the title and the submit button both read "Confirm Booking", so the text alone
    // would not tell which of them has the focus.
    expect(document.activeElement?.tagName).toBe('H1');
    await enterOn('Back');
    await waitFor(() => expect(focused()).toBe('Booking Details'));
    await enterOn('Continue');
    await waitFor(() => expect(focused()).toBe('Confirm Booking'));
    await enterOn('Confirm Booking');
    await waitFor(() => expect(focused()).toBe("You're All Set!"));
  });

  it('speaks Malay from the slot step to the confirmation, someone else’s gender included', async () => {
    await showBookingPage({}, 'ms');
    expect(title()).toBe('Pilih Tarikh & Masa');
    expect(screen.getByRole('heading', { name: 'Pagi' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Petang' })).toBeTruthy();

    await tap('14:05 - 14:35');
    await tap('Teruskan');
    expect(title()).toBe('Butiran Tempahan');
    await tap('Orang lain', 'radio');
    await type('Nama pertama', 'Aina');
    await type('Nama akhir', 'Rahman');
    await tap('Perempuan', 'radio');
    await tap('Tarikh lahir');
    await tap('Hantar');
    await tap('Teruskan');
    expect(title()).toBe('Sahkan Tempahan');
    // The reason stays "Fever" because it comes from the loaded reasons and not from the page's
    // texts. No note was typed and no relationship chosen, so neither has a row.
    expect(detailRows()).toEqual([
      ['Perlindungan Perubatan', 'Saya membayar sendiri'],
      ['Sebab', 'Fever'],
      ['Pesakit', 'Aina Rahman'],
      ['Jantina', 'Perempuan'],
    ]);
    expect(screen.getByRole('button', { name: 'Sahkan Tempahan' })).toBeTruthy();
  });

  it('books a slot from the slot step to the success, and Done leaves', async () => {
    const { asked, host } = await showBookingPage();
    expect(title()).toBe('Select Date & Time');
    expect(screen.getByRole('heading', { name: 'Morning' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Afternoon' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '09:00 - 09:30' })).toBeTruthy();
    expect(continueHold()).toEqual(waitingForSlot);

    await tap('14:05 - 14:35');
    expect(screen.getByRole('button', { name: '14:05 - 14:35' }).getAttribute('aria-pressed')).toBe('true');
    await tap('Continue');
    expect(title()).toBe('Booking Details');
    expect(slotHeader()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select a reason Fever' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Medical coverage I am paying by myself' })).toBeTruthy();

    await tap('I have seen this doctor', 'radio');
    await type('Leave your note here (if any)', 'Bring my reports');
    await tap('Continue');
    expect(title()).toBe('Confirm Booking');
    expect(detailRows()).toEqual([
      ['Medical Coverage', 'I am paying by myself'],
      ['Reason', 'Fever'],
      ['Notes', 'Bring my reports'],
    ]);

    await tap('Confirm Booking');
    expect(title()).toBe('Book Appointment');
    expect(screen.getByRole('heading', { name: "You're All Set!" })).toBeTruthy();
    expect(slotHeader()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The whole list is compared, so a repeated or additional call fails the test as well. The
    // indexes 0 and 3 below rely on this order.
    expect(asked.map(([call]) => call)).toEqual(['slots', 'reasons', 'relationships', 'available', 'create']);
    expect(asked[0]![1]).toEqual({ locationId: 3, date: '20250305' });
    expect(asked[3]![1]).toMatchObject({ start: afternoonSlot.start, end: afternoonSlot.end, doctorId: 7, locationId: 3 });
    // `seenDoctor` is true from the radio tapped on the form, while `isMe` is true because the
    // patient was never changed.
    expect(sentBooking(asked)).toMatchObject({ doctorId: 7, locationId: 3, start: afternoonSlot.start, reason: 'Fever', seenDoctor: true, isMe: true });
    expect(sentBooking(asked).patient.note).toBe('Bring my reports');

    await tap('Done');
    expect(host.callsTo('closePage')).toHaveLength(1);
  });

  // The given answers are used up before the two-slot days that the page helper adds. In the
  // second row 5 March loads one slot, 6 March fails, and Retry gets the first of the added days.
  it.each<[string, SbBookingAnswers['slots'], () => Promise<void>, string]>([
    ['the first day', [failedSlots], async () => {}, '20250305'],
    ['another day tapped', [right([afternoonSlot]), failedSlots], () => tapDay(1), '20250306'],
  ])('tells a failed slot load of %s in the slot step with Retry and no dialog, and Retry loads the day again', async (_case, slots, reachDay, day) => {
    const { asked } = await showBookingPage({ slots });
    await reachDay();
    expect(within(screen.getByRole('main')).getByText('Failed to load available slots')).toBeTruthy();
    // The text for an empty day must stay away too, since a failed load does not say that the day
    // has no slots.
    expect([dialog(), screen.queryByText('No available slots on this day. Please pick another date.')]).toEqual([null, null]);

    await tap('Retry');
    expect(screen.getByRole('button', { name: '14:05 - 14:35' })).toBeTruthy();
    // The second row also asked for 5 March at the start, making three calls, so the last two are
    // compared: the failed load and its retry, both for the same day.
    expect(
      asked
        .filter(([call]) => call === 'slots')
        .map(([, params]) => params)
        .slice(-2),
    ).toEqual([
      { locationId: 3, date: day },
      { locationId: 3, date: day },
    ]);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the placeholder while the slots load, then says when the day has none; Continue stays off, then waits in the focus order for a slot', async () => {
    // Keeps the first load open, so the placeholder can be checked before the answer is given
    // below.
    const slots = heldAnswer<readonly DoctorTimeSlot[]>();
    await showBookingPage({ slots: [slots.answer] });
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    // While the slots load, the button is natively disabled; once the day is known to be empty it
    // turns into the held form checked below.
    expect(continueButton().disabled).toBe(true);
    await act(async () => slots.give(right([])));
    expect(screen.getByText('No available slots on this day. Please pick another date.')).toBeTruthy();
    expect(continueHold()).toEqual(waitingForSlot);
    // A button that is merely marked `aria-disabled` still receives the click, so the page itself
    // has to ignore it; the unchanged title proves that it does.
    await tap('Continue');
    expect(title()).toBe('Select Date & Time');
  });

  // The rows cover both sources of the dialog text: an empty message falls back to the text of its
  // code, a message wins even beside a code, and failures of the other classes show their own
  // message.
  it.each<[string, Failure, string]>([
    ['a cut-off without a text', new SbBookingFailure('', SbBookingErrorCode.cutOffTime), 'It seems that you need to book appointments in advance'],
    ['a cut-off with the server’s text', new SbBookingFailure('Book 2 hours ahead', SbBookingErrorCode.cutOffTime), 'Book 2 hours ahead'],
    ['an expired session', new SbBookingFailure('', SbBookingErrorCode.sessionExpired), 'Your session has expired.'],
    ['a slot just taken', new SbBookingFailure('', SbBookingErrorCode.duplicateSlot), 'It seems that this time slot has just been booked.'],
    ['a network failure', new NetworkFailure('Network error'), 'Network error'],
    ['a backend failure', new ServerFailure('This slot is no longer available'), 'This slot is no longer available'],
  ])('shows %s of the availability check in one dialog each time, and stays on the slot', async (_case, failure, text) => {
    // The same failure comes twice on purpose. The dialog opens on a change of the error or its
    // code, so the second one shows because closing the first dialog cleared them; without that
    // the two states would look alike and nothing would open.
    await showBookingPage({ available: [left(failure), left(failure)] });
    await tap('14:05 - 14:35');
    for (let time = 0; time < 2; time++) {
      await tap('Continue');
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      // The rows give just the beginning of the longer texts, so the start is compared.
      expect(within(dialog()!).getByText((shown) => shown.startsWith(text))).toBeTruthy();
      await tap('Okay');
    }
    expect(title()).toBe('Select Date & Time');
    expect(screen.getByRole('button', { name: '14:05 - 14:35' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows a failed booking’s text and stays on the confirmation', async () => {
    await onConfirm({ create: [left(new SbBookingFailure('', SbBookingErrorCode.overlap))] });
    await tap('Confirm Booking');
    expect(within(dialog()!).getByText('This time slot overlaps with another appointment you have booked. Please choose a different time slot.')).toBeTruthy();
    await tap('Okay');
    expect(title()).toBe('Confirm Booking');
  });

  // Takes the stack without using it, so that both kinds of back fit the same table.
  const backButton = async (_stack: PageStack) => tap('Back');
  // Goes through the page's pop guard without touching the back button, as the host's own back
  // does.
  const systemBack = async (stack: PageStack) => act(async () => void (await stack.maybePop()));

  it.each([
    ['the back button', backButton],
    ['the system back', systemBack],
  ])('steps back one step with %s, keeping the slot and the form', async (_case, back) => {
    const { stack } = await onConfirm();
    await back(stack);
    expect(title()).toBe('Booking Details');
    // The form was taken down when the confirmation replaced it, so the note can come back only
    // from the cubit's state.
    expect(fieldValue('Leave your note here (if any)')).toBe('Fasting since 8');
    await back(stack);
    expect(title()).toBe('Select Date & Time');
    expect(screen.getByRole('button', { name: '14:05 - 14:35' }).getAttribute('aria-pressed')).toBe('true');
    await tap('Continue');
    expect(slotHeader()).toBeTruthy();
  });

  it('leaves from the slot step by the back button, and lets the system back go there and on the success step', async () => {
    const first = await showBookingPage();
    await tap('Back');
    expect(first.host.callsTo('closePage')).toHaveLength(1);
    // False means that the page did not hold the back, unlike the true expected while a booking is
    // being sent.
    await act(async () => expect(await first.stack.maybePop()).toBe(false));

    // Without this, two pages would be in the document and the `screen` queries of the second half
    // would find each control twice.
    first.view.unmount();
    const { stack } = await onConfirm();
    await tap('Confirm Booking');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => expect(await stack.maybePop()).toBe(false));
  });

  // A refused Continue leaves the focus, once its dialog is closed, on the first field still empty, marked and described, until it is filled.
  it.each<[string, SbBookingAnswers, () => Promise<void>, (() => HTMLElement) | null]>([
    ['me with a reason', {}, async () => {}, null],
    ['me without any reason offered', { reasons: [right([])] }, async () => {}, () => screen.getByRole('button', { name: 'Select a reason' })],
    ['someone else with every detail', {}, fillSomeoneElse, null],
    [
      'someone else without a date of birth',
      {},
      async () => (await tap('Someone else', 'radio'), await type('First name', 'Aina'), await type('Last name', 'Rahman')),
      () => screen.getByRole('button', { name: 'Date of birth' }),
    ],
    [
      'someone else with a first name of blanks',
      {},
      async () => (await fillSomeoneElse(), await type('First name', '   ')),
      () => screen.getByRole('textbox', { name: 'First name' }),
    ],
  ])('Continue on the form for %s', async (_case, answers, fill, refused) => {
    // A null `refused` marks a form that may go on. The row with a first name of blanks fills
    // everything first and then overwrites the name, so the trimming in `isFormComplete` is the
    // one thing that can refuse it.
    await onForm(answers);
    await fill();
    await tap('Continue');
    if (refused === null) {
      expect(title()).toBe('Confirm Booking');
    } else {
      expect(within(dialog()!).getByText(fillRequired)).toBeTruthy();
      await tap('Okay');
      expect(title()).toBe('Booking Details');
      // The rows are built before any page is rendered, so they hold a function that looks the
      // field up here, once the dialog is closed.
      const field = refused();
      expect([
        document.activeElement,
        field.getAttribute('aria-invalid'),
        document.getElementById(field.getAttribute('aria-describedby')!)?.textContent,
      ]).toEqual([field, 'true', fillRequired]);
    }
  });

  it('keeps someone else’s details while "Me" is chosen, and confirms them without a relationship', async () => {
    await onForm();
    await fillSomeoneElse();
    expect(screen.getByRole('button', { name: 'Date of birth 01 Jan 1990' })).toBeTruthy();
    await tap('Female', 'radio');
    await tap('Me', 'radio');
    // The fields are gone from the page, not just hidden, so the names found again below were kept
    // in the state.
    expect(screen.queryByRole('textbox', { name: 'First name' })).toBeNull();
    await tap('Someone else', 'radio');
    expect([fieldValue('First name'), fieldValue('Last name')]).toEqual(['Aina', 'Rahman']);
    expect(screen.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');

    // Going on proves that a relationship is not required: for someone else the form asks for a
    // reason, both names and the date of birth.
    await tap('Continue');
    expect(detailRows()).toEqual([
      ['Medical Coverage', 'I am paying by myself'],
      ['Reason', 'Fever'],
      ['Patient', 'Aina Rahman'],
      ['Gender', 'Female'],
    ]);
  });

  it('picks the reason, the coverage and the relationship in option sheets that tick the current choice', async () => {
    const { asked } = await onForm({ relationships: [right(relationships)] });
    await tap('Select a reason Fever');
    // The choices are looked up inside the sheet, so a control of the form behind it with a
    // similar name cannot be tapped by mistake.
    const sheet = dialog()!;
    expect(within(sheet).getByRole('heading', { name: 'Reason of visit' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Fever' }).getAttribute('aria-current')).toBe('true');
    await act(async () => void fireEvent.click(within(sheet).getByRole('button', { name: 'Check-up' })));
    // Choosing an option closes its sheet, so each `dialog()` below finds the newly opened one.
    expect(dialog()).toBeNull();

    await tap('Medical coverage I am paying by myself');
    await act(async () => void fireEvent.click(within(dialog()!).getByRole('button', { name: 'Not Applicable - Voucher Redemption' })));

    await fillSomeoneElse();
    await tap('Select relationship');
    await act(async () => void fireEvent.click(within(dialog()!).getByRole('button', { name: 'Child' })));
    await tap('Continue');
    // "Male" was never tapped; it is the starting gender of someone else.
    expect(detailRows()).toEqual([
      ['Medical Coverage', 'Not Applicable - Voucher Redemption'],
      ['Reason', 'Check-up'],
      ['Patient', 'Aina Rahman'],
      ['Gender', 'Male'],
      ['Relationship', 'Child'],
    ]);
    await tap('Confirm Booking');
    expect(sentBooking(asked)).toMatchObject({ reason: 'Check-up', voucherRedeem: 'not_applicable', isMe: false });
    // The relationship is sent by its name, not by its number. Months count from 0 in `Date`, so
    // `new Date(1990, 0, 1)` is the picker's 01 Jan 1990 at local midnight.
    expect(sentBooking(asked).patient).toMatchObject({ firstName: 'Aina', relationship: 'Child', dateOfBirth: new Date(1990, 0, 1) });
  });

  it('loads another day’s slots from the day strip and drops the tapped slot', async () => {
    const { asked } = await showBookingPage();
    // The same elements are checked again after the tap, so the strip has to keep its buttons
    // while another day loads.
    const days = within(screen.getByRole('group', { name: 'Date' })).getAllByRole('button');
    expect(days[0]!.getAttribute('aria-pressed')).toBe('true');
    await tap('14:05 - 14:35');
    await act(async () => void fireEvent.click(days[1]!));
    expect(days[1]!.getAttribute('aria-pressed')).toBe('true');
    // Both days are answered with the same slot objects, so 14:05 is offered again on 6 March. It
    // would still look pressed if the pending slot were not emptied on the change of day.
    expect(screen.getByRole('button', { name: '14:05 - 14:35' }).getAttribute('aria-pressed')).toBe('false');
    expect(continueHold()).toEqual(waitingForSlot);
    expect(asked.filter(([call]) => call === 'slots').map(([, params]) => params)).toEqual([
      { locationId: 3, date: '20250305' },
      { locationId: 3, date: '20250306' },
    ]);
  });

  it('keeps the confirmation while the booking is sent, whatever back is pressed', async () => {
    // Holds the booking call open, so that both kinds of back can be tried while `isSubmitting` is
    // set.
    const booked = heldAnswer<SbCreatedAppointment>();
    const { stack } = await onConfirm({ create: [booked.answer] });
    await tap('Confirm Booking');
    await tap('Back');
    // True although nothing moved: the guard refused the back and the page kept it to itself.
    await act(async () => expect(await stack.maybePop()).toBe(true));
    expect(title()).toBe('Confirm Booking');
    // The held answer still takes the page to the success, so the refused backs did not disturb
    // the booking.
    await act(async () => booked.give(right(new SbCreatedAppointment(5, afternoonSlot.start, afternoonSlot.end))));
    expect(title()).toBe('Book Appointment');
  });
});
