/*
 * Tests the booking sheet from the outside: the cases open it, drive it through the cubit or
 * through clicks, keys and the page stack, then check the screen, the logged events or the sheet's
 * answer. That answer is 'open' while the sheet is up, null after a close without a booking, and
 * the success otherwise. The last test covers only the opener's event, with the sheet itself not
 * shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { fadeOutDialog, fakeTimeouts, passTime } from '@/features/teleconsult/teleconsult-areas.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import { tcBookingCubitKey, type TcBookingCubit } from '../../../shared/presentation/booking/tc-booking-cubit';
import { TcBookingSuccess } from '../../../shared/presentation/booking/tc-booking-success';
import { tcDoctorOf, tcSlotFrom } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { openTcBookingSheet } from './open-tc-booking-sheet';
import { openTestBookingSheet } from './tc-booking-sheet.test-support';

const doctor = tcDoctorOf();
/**
 * Month 0 is January, so this is 8 January 2027 at 10:00 in the local time zone.
 */
const slot = tcSlotFrom(new Date(2027, 0, 8, 10));

/** The progress bar's fill and the step it says. */
const progress = (): [number, string | null] => {
  const bar = screen.getByRole('progressbar', { name: 'Booking progress' });
  return [Number(bar.getAttribute('aria-valuenow')), bar.getAttribute('aria-valuetext')];
};

// Runs after a failed test too, so the fake clock of the countdown case cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('the booking sheet', () => {
  // A chat has no slot step, so its two steps fill 1/2 and 2/2, or 50 and 100; a video has three,
  // and 1/3 and 2/3 round to 33 and 67.
  it.each([
    ['chat', TcConsultationType.chat, ['Consultation Details', 'Confirmation'], [50, 100]],
    ['video', TcConsultationType.video, ['Select Your Slot', 'Consultation Details', 'Confirmation'], [33, 67, 100]],
  ])('walks a %s booking through its steps with the title and progress of each, the step said in words', async (_case, type, titles, fills) => {
    const sheet = await openTestBookingSheet({ type });
    const seen: [string, number, string | null][] = [];
    for (let step = 0; step < titles.length; step++) {
      const title = titles[step]!;
      // The sheet is looked up as a dialog named by the title, so a wrong title is recorded as
      // 'another title' and shows in the comparison instead of throwing here.
      seen.push([screen.queryByRole('dialog', { name: title }) ? title : 'another title', ...progress()]);
      // In the last round this asks for an index past the last step; the events compared below
      // must still hold each step once.
      await sheet.act(() => sheet.cubit.goToStep(step + 1));
    }
    expect(seen).toEqual(titles.map((title, index) => [title, fills[index], `Step ${index + 1} of ${titles.length}`]));
    expect(
      sheet
        .events()
        .filter((event) => event.eventName === 'custom__tc_booking_step')
        .map((event) => event.parameters['step']),
    ).toEqual(sheet.cubit.state.steps.map((step) => step.name));
  });

  it('gives the focus to the title of each new step, forward and back', async () => {
    const sheet = await openTestBookingSheet({ type: TcConsultationType.video });
    const focused: string[] = [];
    // The index goes 0, 1, 2, 1. The opening step is not in the list because the sheet moves the
    // focus only when the index differs from the one last shown.
    for (const move of [() => sheet.cubit.next(), () => sheet.cubit.next(), () => sheet.cubit.goToStep(1)]) {
      await sheet.act(move);
      focused.push(`${document.activeElement?.tagName} ${document.activeElement?.textContent}`);
    }
    expect(focused).toEqual(['H2 Consultation Details', 'H2 Confirmation', 'H2 Consultation Details']);
  });

  it('shows the back arrow from the second step on, and goes back with it', async () => {
    const sheet = await openTestBookingSheet({ type: TcConsultationType.video });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await sheet.act(() => sheet.cubit.next());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(sheet.cubit.state.stepIndex).toBe(0);
  });

  it('keeps every step page mounted and shows only the current one', async () => {
    const sheet = await openTestBookingSheet({ type: TcConsultationType.video });
    // An asterisk marks the page that is not hidden, so one list shows both which pages are
    // mounted and which is visible.
    const pages = () =>
      [...document.querySelectorAll('[data-step]')].map((page) => `${page.getAttribute('data-step')}${(page as HTMLElement).hidden ? '' : '*'}`);
    expect(pages()).toEqual(['slot*', 'details', 'confirmation']);
    await sheet.act(() => sheet.cubit.next());
    expect(pages()).toEqual(['slot', 'details*', 'confirmation']);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the system back on the first step', (sheet: Awaited<ReturnType<typeof openTestBookingSheet>>) => void sheet.stack.maybePop()],
  ])('closes an untouched sheet at once on %s, without abandon event', async (_case, leave) => {
    const sheet = await openTestBookingSheet();
    // Both ways end in the same close request, and as the draft still equals the one the sheet
    // started with, no question comes up.
    await act(async () => leave(sheet));
    await waitFor(() => expect(sheet.answer()).toBeNull());
    expect(sheet.names()).not.toContain('custom__tc_booking_abandon');
  });

  it('is closed neither by Escape nor by the system back of a later step', async () => {
    const sheet = await openTestBookingSheet({ type: TcConsultationType.video });
    await sheet.act(() => sheet.cubit.next());
    // The pop guard refuses the pop and goes one step back instead, from index 1 to 0, so the
    // sheet remains.
    await act(async () => void sheet.stack.maybePop());
    expect(sheet.cubit.state.stepIndex).toBe(0);
    // Now on the first step with an unchanged draft, Escape takes the same back path and ends the
    // sheet with null.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(sheet.answer()).toBeNull());
  });

  it('asks before closing a changed sheet, and keeps the details for the next one when confirmed', async () => {
    // The question's Confirm waits out a countdown of three seconds: the test moves the clock over it.
    fakeTimeouts();
    const sheet = await openTestBookingSheet();
    // This makes the draft differ from the starting one, which is what makes the close button ask.
    await sheet.act(() => sheet.cubit.setReasonText('Cough for a week'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Do you want to cancel?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await fadeOutDialog();
    await waitFor(() => expect(screen.queryByText('Do you want to cancel?')).toBeNull());
    expect(sheet.answer()).toBe('open');
    // Asking again must work after a refusal: the flow clears its asking mark once the dialog has
    // answered.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('Do you want to cancel?');
    for (let second = 0; second < 3; second++) await passTime(1000);
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sheet.answer()).toBeNull());
    // A chat opens on the details step, so that is the step the abandon event names.
    expect(sheet.events().find((event) => event.eventName === 'custom__tc_booking_abandon')?.parameters).toEqual({ step: 'details' });
    expect(sheet.harness.abandoned.snapshot?.reasonText).toBe('Cough for a week');
  });

  it('closes with the success, logging the payment success', async () => {
    const sheet = await openTestBookingSheet();
    await sheet.act(() => void sheet.cubit.submitBooking(vi.fn()));
    await waitFor(() => expect(sheet.answer()).toBeInstanceOf(TcBookingSuccess));
    expect(sheet.events().find((event) => event.eventName === 'custom__tc_booking_payment_success')?.parameters).toEqual({
      item_id: 41,
      service: 'chat',
      free: true,
    });
  });

  it('closes a reschedule with its success but logs no payment success', async () => {
    // The session id 88 marks the draft as a reschedule; the flow reads it to leave out the
    // payment event, and the success is expected to name it.
    const sheet = await openTestBookingSheet({
      prefillDraft: new TcBookingDraft({ doctor, type: TcConsultationType.video, rescheduleVideoSessionId: 88, slot }),
    });
    sheet.harness.reschedule.mockResolvedValueOnce(right(undefined));
    await sheet.act(() => void sheet.cubit.submitReschedule());
    await waitFor(() => expect(sheet.answer()).toEqual(expect.objectContaining({ videoSessionId: 88, free: true })));
    expect(sheet.names()).not.toContain('custom__tc_booking_payment_success');
  });
});

it('logs the opening of a booking sheet with the doctor and the service', async () => {
  const rendered = await renderScreen(<main />, {
    texts: [teleconsultTexts],
    // An empty object will do as the cubit because push is stubbed below, so no sheet is mounted
    // that would call it.
    registerServices: (registry) => registry.registerFactory(tcBookingCubitKey, () => new Object() as TcBookingCubit),
  });
  vi.spyOn(rendered.stack, 'push').mockResolvedValue(undefined);
  await act(async () => void openTcBookingSheet(rendered.stack, { doctor, type: TcConsultationType.video }));
  expect(rendered.events().find((event) => event.eventName === 'custom__tc_booking_sheet_open')?.parameters).toEqual({ item_id: 41, service: 'video' });
});
