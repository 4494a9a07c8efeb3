/*
 * Drives the three companions of the booking page over a rendered page stack: the NRIC dialog, the
 * payment-method sheet and the someone-else sheet. `open` shows one and keeps the value its
 * promise ends with; each test then types, taps or dismisses and looks at that value or at what is
 * on screen. The NRIC tests use a real booking cubit whose save answers from a queue, since the
 * dialog saves through it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import { showTcPaymentMethodSheet } from '../../../shared/presentation/payment-method-sheet/tc-payment-method-sheet';
import { TcOdBookingCubit } from './tc-od-booking-cubit';
import { showTcOdNricDialog } from './tc-od-nric-dialog';
import { showTcOdSomeoneElseSheet } from './tc-od-someone-else-sheet';
import { TcOdVisitor } from './tc-od-visitor';
import { sectionOf } from '@/test/sections';

/** Opens a companion over a first page and keeps what it ends with. */
async function open<T>(show: (stack: PageStack) => Promise<T>) {
  const rendered = await renderScreen(<div />, { texts: [teleconsultTexts] });
  // Wrapped in an object so that a companion that is still open (null) differs from one that ended
  // with null or false.
  let result: { value: T } | null = null;
  // The promise is not awaited, because it ends only when the companion closes; waiting for it
  // here would block the test before its first tap.
  await act(async () => {
    void show(rendered.stack).then((value) => (result = { value }));
  });
  // A function, so that a test reads the value at the time it asks and not the null of this
  // moment.
  return { ...rendered, result: () => result };
}

/** The booking holder over an NRIC save that answers `saves` in turn. */
function nricCubit(...saves: Array<'ok' | string>) {
  // Each save takes the next entry: 'ok' succeeds, while other text, or an empty queue, fails with
  // the same message.
  const updateNric = { call: vi.fn(async () => (saves.shift() === 'ok' ? right(undefined) : left(new ServerFailure('That NRIC is taken')))) };
  // Fills the places of collaborators that an NRIC save does not touch; calling one would throw on
  // null.
  const none = null as never;
  const session = { userData: null, updateIdentification: vi.fn() };
  return new TcOdBookingCubit(none, none, none, none, updateNric as never, none, none, { disconnect: async () => {} } as never, session as never);
}

describe('the NRIC dialog', () => {
  const field = () => screen.getByRole('textbox', { name: 'NRIC No.' });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  // Non-digits are dropped, at most twelve digits stay, and dashes go after the sixth and eighth:
  // 90a01b01x14 leaves 90010114, shown as 900101-14.
  it.each([
    ['twelve digits', '900101145678', '900101-14-5678'],
    ['a thirteenth digit', '9001011456789', '900101-14-5678'],
    ['letters pasted among digits', '90a01b01x14', '900101-14'],
  ])('writes %s with its dashes', async (_case, typed, shown) => {
    await open((stack) => showTcOdNricDialog(stack, nricCubit()));
    type(typed);
    expect(field()).toHaveProperty('value', shown);
  });

  // No save is queued here, so an attempt to save would answer 'That NRIC is taken' and not these
  // texts. In 901301 the digits 13 stand where the month goes.
  it.each([
    ['an empty field', '', 'Please enter your identification number'],
    ['month 13', '901301145678', 'Please enter a valid NRIC number'],
  ])('refuses %s with a toast', async (_case, typed, toast) => {
    await open((stack) => showTcOdNricDialog(stack, nricCubit()));
    type(typed);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('shows a failed save and closes with true once a retry saves', async () => {
    const opened = await open((stack) => showTcOdNricDialog(stack, nricCubit('taken', 'ok')));
    type('900101145678');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('That NRIC is taken')).toBeTruthy();
    // The typed number outlives the failed save, so the retry needs no new input.
    expect(field()).toHaveProperty('value', '900101-14-5678');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(opened.result()).toEqual({ value: true }));
  });

  it('answers false when closed with its close button', async () => {
    const opened = await open((stack) => showTcOdNricDialog(stack, nricCubit()));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(opened.result()).toEqual({ value: false }));
  });
});

describe('the payment-method sheet', () => {
  const fpxMethod = new TcPaymentMethod({ id: 1, name: 'FPX', group: 'online_banking', imageUrl: 'https://cdn.example/fpx.png', isSavedCard: false });
  const visaMethod = new TcPaymentMethod({ id: 2, name: 'Visa •••• 4242', group: '', imageUrl: '', isSavedCard: true });
  const methods = [fpxMethod, visaMethod];

  it('lists the methods with their groups, checks the selected one and closes with a tapped one', async () => {
    const opened = await open((stack) => showTcPaymentMethodSheet(stack, methods, visaMethod));
    const sheet = sectionOf(screen.getByRole('heading', { name: 'Payment Method' }));
    const fpx = within(sheet).getByRole('button', { name: /FPX/ });
    const visa = within(sheet).getByRole('button', { name: /Visa/ });
    // `textContent` joins name and group without a space; an empty group, as on the Visa, adds
    // nothing.
    expect(fpx.textContent).toBe('FPXonline_banking');
    expect(visa.textContent).toBe('Visa •••• 4242');
    expect(visa).toHaveProperty('ariaPressed', 'true');
    expect(within(visa).getByTestId('tc-payment-card-icon')).toBeTruthy();
    // Reports the logo as failed to load, after which the card icon must take its place; the Visa,
    // with no image address, shows that icon from the start.
    fireEvent.error(fpx.querySelector('img') as HTMLImageElement);
    expect(within(fpx).getByTestId('tc-payment-card-icon')).toBeTruthy();
    fireEvent.click(fpx);
    await waitFor(() => expect(opened.result()).toEqual({ value: fpxMethod }));
  });

  it('answers null when dismissed', async () => {
    const opened = await open((stack) => showTcPaymentMethodSheet(stack, methods, null));
    // Pops the sheet's route, as going back does, instead of tapping a method.
    await act(async () => void popRoute(opened.stack));
    await waitFor(() => expect(opened.result()).toEqual({ value: null }));
  });
});

describe('the someone-else sheet', () => {
  // Months count from 0 here, so 4 is May, which the date button shows as 03 May 1990.
  const saved = new TcOdVisitor({ firstName: 'Aina', lastName: 'Rahman', dateOfBirth: new Date(1990, 4, 3), sex: 'female', relationship: 'Sibling' });
  const fill = (label: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

  it.each([
    ['a first name of spaces', { firstName: '   ' }, "Please enter patient's first name."],
    ['no last name', { lastName: '' }, "Please enter patient's last name."],
  ])('refuses %s', async (_case, names: { firstName?: string; lastName?: string }, message) => {
    await open((stack) => showTcOdSomeoneElseSheet(stack, saved));
    // Only the field the case names is overwritten; the saved patient fills the others, so that
    // one name is the sole reason for the refusal.
    if (names.firstName !== undefined) fill("Patient's First Name", names.firstName);
    if (names.lastName !== undefined) fill("Patient's Last Name", names.lastName);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('refuses a new patient without a date of birth', async () => {
    await open((stack) => showTcOdSomeoneElseSheet(stack, null));
    // Both names are filled in, so the missing date is what the sheet stops at.
    fill("Patient's First Name", 'Aina');
    fill("Patient's Last Name", 'Rahman');
    save();
    expect(await screen.findByText("Please enter patient's date of birth.")).toBeTruthy();
  });

  it('starts from the saved patient and closes with the trimmed edit', async () => {
    const opened = await open((stack) => showTcOdSomeoneElseSheet(stack, saved));
    expect(screen.getByRole('button', { name: "Patient's Date of Birth" }).textContent).toBe('03 May 1990');
    expect(screen.getByRole('radio', { name: 'Female' })).toHaveProperty('ariaChecked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Relationship' }));
    const list = sectionOf(await screen.findByRole('heading', { name: 'Relationship' }));
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Spouse', 'Child', 'Parent', 'Sibling', 'Relative', 'Friend', 'Other']);
    expect(within(list).getByRole('button', { name: 'Sibling' })).toHaveProperty('ariaPressed', 'true');
    fireEvent.click(within(list).getByRole('button', { name: 'Friend' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Relationship' }).textContent).toBe('Friend'));
    // The outer spaces go on saving; the last name and the date of birth were not touched and must
    // come back unchanged.
    fill("Patient's First Name", '  Nur Aina ');
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    save();
    await waitFor(() =>
      expect(opened.result()).toEqual({
        value: new TcOdVisitor({ firstName: 'Nur Aina', lastName: 'Rahman', dateOfBirth: new Date(1990, 4, 3), sex: 'male', relationship: 'Friend' }),
      }),
    );
  });
});
