/*
 * Drives the real booking page through a cubit whose first load is scripted, so each test picks
 * the state the page sees and then acts as the user. openBooking mounts the page as the second
 * route over an empty one and hands back the stack, the cubit and a stubbed payAndBook. openForm
 * goes on to close the two notices that follow a load with an offer, which most interaction tests
 * need before they can reach the form. Later states are pushed with the cubit's show, and the
 * results are read from the screen, the cubit's state and the number of routes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/routing/app-navigator';
import { popRoute } from '@/core/routing/back-navigation';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';
import { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import { fadeOutDialog, fakeTimeouts } from '@/features/teleconsult/teleconsult-areas.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import { openTcOdSearchingPage } from '../searching/open-tc-od-searching-page';
import { TcOdBookingCubit, tcOdBookingCubitKey } from './tc-od-booking-cubit';
import { TcOdBookingGate } from './tc-od-booking-gate';
import type { TcOdBookingStatePatch } from './tc-od-booking-state';
import { TcOdBookingPage, type TcOdBookingPageProps } from './tc-od-booking-page';
import { sectionOf } from '@/test/sections';

// The promise never settles, so a search that was opened counts as still showing for the rest of
// the test. Tests that need the person to come back replace this for one call.
vi.mock('../searching/open-tc-od-searching-page', () => ({ openTcOdSearchingPage: vi.fn(() => new Promise(() => {})) }));

const card = new TcPaymentMethod({ id: 7, name: 'Visa •••• 4242', group: 'saved_cards', imageUrl: '', isSavedCard: true });
const offer = (patch: Partial<ConstructorParameters<typeof TcOnDemandInfo>[0]> = {}) =>
  new TcOnDemandInfo({
    price: '35',
    currency: 'MYR',
    tags: ['Fever', 'Cough'],
    isFirstTime: false,
    isDoctorAvailable: true,
    teleconsultOnDemand: null,
    ...patch,
  });

/** The booking holder with its first load replaced by a scripted state; the rest is the real holder. */
class ScriptedBookingCubit extends TcOdBookingCubit {
  /**
   * The seven null dependencies are enough because init is overridden here and payAndBook is
   * stubbed by openBooking. The user data is real enough for the NRIC check: without hasNric the
   * identification number is blank and the page asks for it.
   */
  constructor(
    private readonly first: TcOdBookingStatePatch,
    hasNric: boolean,
  ) {
    const none = null as never;
    const user = { identificationNumber: hasNric ? '900101145678' : '', identificationType: 'nric' };
    super(none, none, none, none, none, none, none, { disconnect: async () => {} } as never, { userData: user } as never);
  }

  /**
   * Called by the page itself, at creation or after the search it handed over to has left, so the
   * scripted state arrives at the same moment as a real load would.
   */
  override async init(): Promise<void> {
    this.show(this.first);
  }

  /**
   * Gives tests a way to emit a state from outside, merged over the current one, as if the cubit
   * had reached it.
   */
  show(patch: TcOdBookingStatePatch): void {
    this.emit(this.state.copyWith(patch));
  }
}

/**
 * Holds an offer, which makes the page run its first-load notices. No payment method is selected,
 * so tests that pay add selectedPaymentMethod themselves.
 */
const loaded: TcOdBookingStatePatch = { isLoading: false, info: offer(), paymentMethods: [card] };

/**
 * With the empty base route below it, the open form means two routes on the stack, and one route
 * means the page has ended. Tests that count routes rely on this.
 */
async function openBooking(
  first: TcOdBookingStatePatch = loaded,
  { props = {}, hasNric = true, seenIntro = true }: { props?: TcOdBookingPageProps; hasNric?: boolean; seenIntro?: boolean } = {},
) {
  const preferences = await LocalStoragePreferenceStore.create();
  // Marks the introduction as already seen. The page pushes it only when the state asks for it and
  // this preference is not true.
  if (seenIntro) await preferences.setBool('IsOpenOnDemandBefore', true);
  // Built once outside the factory, so the page and the test hold the same instance.
  const cubit = new ScriptedBookingCubit(first, hasNric);
  const payAndBook = vi.spyOn(cubit, 'payAndBook').mockResolvedValue();
  const rendered = await renderScreen(<div />, {
    texts: [teleconsultTexts],
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registry.registerFactory(tcOdBookingCubitKey, () => cubit);
    },
  });
  await act(async () => {
    // The push is not awaited, because its promise belongs to the time the route stays open;
    // waiting for it here would hold the test up before it could touch the page.
    void AppNavigator.push(rendered.stack, <TcOdBookingPage {...props} />, '/teleconsult/on-demand');
  });
  return { ...rendered, cubit, payAndBook, preferences };
}

/** Closes the double-check sheet and the emergency notice that follow the first load. */
async function passFirstLoadNotices() {
  // Each notice's text is waited for first: a poll over the page's texts is cheap, one over its buttons' names is not.
  await screen.findByText('Double-check your booking');
  // The order matters: the page awaits the double-check sheet before it shows the emergency
  // notice, so the second button does not exist until the first is pressed.
  fireEvent.click(await screen.findByRole('button', { name: 'Got It' }));
  await screen.findByText('This feature isn’t suitable for emergency');
  fireEvent.click(await screen.findByRole('button', { name: 'I Understand' }));
  await fadeOutDialog();
  // Waits until the closed dialog is really gone, so that later queries for a dialog or a button
  // cannot match the old one.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'I Understand' })).toBeNull());
}

/** The form after its first load, notices closed. */
async function openForm(first: TcOdBookingStatePatch = loaded, options: Parameters<typeof openBooking>[1] = {}) {
  // Needs a first state with an offer and no gate. Without the offer the notices are not shown and
  // the wait for them would fail, so such tests call openBooking instead.
  const opened = await openBooking(first, options);
  await passFirstLoadNotices();
  return opened;
}

const payButton = () => screen.getByRole('button', { name: 'Pay & Book Now' });
const reasonField = () => screen.getByRole('textbox', { name: 'Reason for Consult' });

beforeEach(() => {
  // Preferences are kept in localStorage, so a leftover "seen" mark from one test would otherwise
  // suppress the introduction in the next.
  localStorage.clear();
  fakeTimeouts();
});
afterEach(() => {
  // Clears the recorded calls but keeps the never-settling implementation, so counts start from
  // zero in the next test.
  vi.mocked(openTcOdSearchingPage).mockClear();
  vi.useRealTimers();
});

describe('the on-demand booking page', () => {
  // The skeleton takes the place of the whole form body, which is why the pay button is absent and
  // not merely disabled.
  it('shows the form outline while the first load runs', async () => {
    await openBooking({ isLoading: true });
    expect(screen.getByTestId('tc-od-booking-skeleton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay & Book Now' })).toBeNull();
  });

  // The payment button is found by its aria-label, which joins the heading, the chosen method's
  // name and the word for changing it.
  it('shows the form with the price and the only payment method chosen', async () => {
    await openForm({ ...loaded, selectedPaymentMethod: card });
    expect(screen.getByRole('heading', { name: 'Consultation Details' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Me' })).toHaveProperty('ariaChecked', 'true');
    expect(screen.getByRole('radio', { name: 'Someone else' })).toHaveProperty('ariaChecked', 'false');
    expect(within(screen.getByRole('region', { name: 'Doctor on Demand' })).getByText('RM35.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Payment Method: Visa •••• 4242 Change' })).toBeTruthy();
  });

  // The tap on "Cough" trims the trailing space and joins with a comma: "Fever and a headache "
  // becomes "Fever and a headache, Cough". The second tap finds "Cough" in the text and changes
  // nothing. "Fever" stays pressed because the chip looks for its text anywhere in the reason, and
  // the cubit must hold the same text as the field.
  it('appends tapped symptoms to the reason once each', async () => {
    const { cubit } = await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Fever' }));
    expect(reasonField()).toHaveProperty('value', 'Fever');
    fireEvent.change(reasonField(), { target: { value: 'Fever and a headache ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cough' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cough' }));
    expect(reasonField()).toHaveProperty('value', 'Fever and a headache, Cough');
    expect(screen.getByRole('button', { name: 'Fever' })).toHaveProperty('ariaPressed', 'true');
    expect(cubit.state.reason).toBe('Fever and a headache, Cough');
  });

  // Each patch is spread last, over a state with a card selected. The refusals are checked in the
  // order audience, reason, payment method, and only the first one found is shown.
  it.each([
    ['no patient for someone else', { isMe: false }, 'Please select consult audience.'],
    ['no reason', { reason: '   ' }, 'Please type in your reason for consult.'],
    ['no payment method', { reason: 'Fever', selectedPaymentMethod: null }, 'Please select payment method'],
  ])('refuses to pay with %s', async (_case, patch: TcOdBookingStatePatch, message) => {
    const { payAndBook } = await openForm({ ...loaded, selectedPaymentMethod: card, ...patch });
    fireEvent.click(payButton());
    expect(within(await screen.findByRole('dialog')).getByText(message)).toBeTruthy();
    expect(payAndBook).not.toHaveBeenCalled();
  });

  // The stubbed payAndBook changes no state, so the wait for assignment is raised by hand. The
  // veil lies over the form without removing it, so the button can still be found and must be
  // disabled.
  it('pays a complete form, and stays disabled under the awaiting veil', async () => {
    const { cubit, payAndBook } = await openForm({ ...loaded, selectedPaymentMethod: card, reason: 'Fever' });
    fireEvent.click(payButton());
    await waitFor(() => expect(payAndBook).toHaveBeenCalledTimes(1));
    act(() => cubit.show({ isAwaitingAssignment: true }));
    expect(screen.getByText('Confirming your booking…')).toBeTruthy();
    expect(payButton()).toHaveProperty('disabled', true);
  });

  // The form is complete, so it passes the three refusal checks and reaches the NRIC gate. Closing
  // the dialog makes the gate fail, and the page returns before it calls the cubit.
  it('asks for the NRIC before paying and starts nothing when the dialog is closed', async () => {
    const { payAndBook } = await openForm({ ...loaded, selectedPaymentMethod: card, reason: 'Fever' }, { hasNric: false });
    fireEvent.click(payButton());
    expect(await screen.findByText('We need to verify something')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await fadeOutDialog();
    await waitFor(() => expect(screen.queryByText('We need to verify something')).toBeNull());
    expect(payAndBook).not.toHaveBeenCalled();
  });

  // A dismissed sheet yields no visitor, so setVisitor is not called and isMe stays true. Two
  // routes left means just the sheet was popped and the form is still open.
  it('keeps "Me" when the someone-else sheet is dismissed', async () => {
    const { stack, cubit } = await openForm();
    fireEvent.click(screen.getByRole('radio', { name: 'Someone else' }));
    expect(await screen.findByText("Let's add the patient details")).toBeTruthy();
    await act(async () => void popRoute(stack));
    await waitFor(() => expect(stack.routes).toHaveLength(2));
    expect(cubit.state.isMe).toBe(true);
    expect(screen.getByRole('radio', { name: 'Me' })).toHaveProperty('ariaChecked', 'true');
  });

  // Uses openBooking, since a state with a gate goes to the gate's message and the first-load
  // notices do not run. Pressing Okay takes the form off the stack and leaves the base route.
  it.each([
    ['location services off', TcOdBookingGate.locationService, 'Location Service is required to use this feature!'],
    [
      'a position outside the area',
      TcOdBookingGate.outsideArea,
      "We’re excited to offer this service, but it's not yet available in your location. We hope to reach you soon!",
    ],
  ])('ends the page after telling of %s', async (_case, gate, message) => {
    const { stack } = await openBooking({ isLoading: false, gate });
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(stack.routes).toHaveLength(1));
  });

  // Here the page is itself the first route. There is nothing beneath it to pop, so leaving falls
  // through to the host, which is asked once to close.
  it("closes the host page after a gate when the form is the module's first page", async () => {
    const preferences = await LocalStoragePreferenceStore.create();
    const cubit = new ScriptedBookingCubit({ isLoading: false, gate: TcOdBookingGate.locationPermission }, true);
    const { host } = await renderScreen(<TcOdBookingPage />, {
      texts: [teleconsultTexts],
      registerServices: (registry) => {
        registry.registerInstance(preferenceStoreKey, preferences);
        registry.registerFactory(tcOdBookingCubitKey, () => cubit);
      },
    });
    expect(await screen.findByText('Location Needed!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  // The form is opened first, so each flag arrives as a later state and goes straight to the
  // reactions. Once shown, a boolean flag is back to false and an error to null, hence the two
  // accepted values.
  it.each([
    ['doctorUnavailable', { doctorUnavailable: true }, 'No nearby doctor available, please try again later'],
    ['connectionTimedOut', { connectionTimedOut: true }, 'Server connection timeout, please try again'],
    [
      'activeSessionDetected',
      { activeSessionDetected: true },
      'An active session is currently detected. Please wait for it to finish before attempting to book again.',
    ],
    ['error', { error: 'Server unreachable' }, 'Server unreachable'],
  ])('shows %s once and lowers it', async (flag, patch: TcOdBookingStatePatch, message) => {
    const { cubit } = await openForm();
    act(() => cubit.show(patch));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(cubit.state[flag as keyof typeof cubit.state]).toBeOneOf([false, null]);
  });

  // Retry leads to payAndBook from the dialog, with no second press of the pay button on the form.
  it('offers a retry after a failed payment and pays again on it', async () => {
    const { cubit, payAndBook } = await openForm({ ...loaded, selectedPaymentMethod: card, reason: 'Fever' });
    act(() => cubit.show({ paymentFailure: '' }));
    expect(await screen.findByText('Payment Unsuccessful')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(payAndBook).toHaveBeenCalledTimes(1));
  });

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them
  // as methods of the cubit.
  it.each([
    ['Make Payment', 'confirmDoublePayment'],
    ['Cancel', 'ackDoublePayment'],
  ] as const)('answers the double-payment warning with %s', async (button, operation) => {
    const { cubit } = await openForm();
    // The replacement does nothing, so the test sees which answer was chosen without running the
    // real operation.
    const answer = vi.spyOn(cubit, operation).mockImplementation(async () => {});
    act(() => cubit.show({ doublePaymentWarning: true }));
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    expect(screen.getAllByText('Teleconsult On Demand')).toHaveLength(1);
  });

  // Only the two statuses for a consultation being matched hand over to the search; "ended" opens
  // the form in the usual way, so no call is expected.
  it.each([
    ['ongoing', 1],
    ['pending_doctor', 1],
    ['ended', 0],
  ])('opened for consultation 12 %s, opens the searching page %i time(s) over the form', async (status, times) => {
    // In the "ended" row the scripted state is applied at once. In the other two it is not,
    // because the load waits for a search that never leaves here.
    await openBooking({ isLoading: false }, { props: { onDemandId: 12, status } });
    expect(screen.getByRole('button', { name: 'Pay & Book Now', hidden: true })).toBeTruthy();
    // The first argument of the call is the stack and is dropped. With times at 1 the expected
    // list is one target with id 12; at 0 it is an empty list.
    expect(vi.mocked(openTcOdSearchingPage).mock.calls.map(([, target]) => target)).toEqual(Array.from({ length: times }, () => ({ onDemandId: 12 })));
  });

  it('opened for a consultation being matched, asks for the position only once the person is back from its search', async () => {
    let leaveSearch = () => {};
    // Keeps the resolver, so the test decides when the search is left. It applies to one call;
    // later calls fall back to the never-settling promise.
    vi.mocked(openTcOdSearchingPage).mockImplementationOnce(() => new Promise((resolve) => (leaveSearch = () => resolve(undefined))));
    await openBooking({ isLoading: false, gate: TcOdBookingGate.locationPermission }, { props: { onDemandId: 12, status: 'pending_doctor' } });
    // The gate is already scripted, but init has not run yet, so nothing about the position may be
    // on screen.
    expect(screen.queryByText('Location Needed!')).toBeNull();

    // Ending the search lets the page call init, which emits the gate and brings up its message.
    await act(async () => leaveSearch());
    expect(await screen.findByText('Location Needed!')).toBeTruthy();
  });

  // Both conditions for the introduction hold: the state asks for it and the preference is unset.
  // The double-check appears only after the introduction has been left, because the page awaits
  // that route. By then the preference must read true, or the next visit would show the
  // introduction again.
  it('runs the introduction, the double-check and the emergency notice on a first visit', async () => {
    const { preferences } = await openBooking({ ...loaded, showIntro: true }, { seenIntro: false });
    expect(sectionOf(await screen.findByRole('heading', { name: 'Instant Consultation' }))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(await screen.findByText('Double-check your booking')).toBeTruthy();
    expect(await preferences.getBool('IsOpenOnDemandBefore')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    expect(await screen.findByText('This feature isn’t suitable for emergency')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'I Understand' }));
    await fadeOutDialog();
    await waitFor(() => expect(screen.queryByText('This feature isn’t suitable for emergency')).toBeNull());
  });

  // The info button opens the introduction whatever the preference says. Two routes after Skip
  // means the form is on top again.
  it('opens the introduction from the info button and leaves it with Skip', async () => {
    const { stack } = await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'About Doctor on Demand' }));
    expect(sectionOf(await screen.findByRole('heading', { name: 'Instant Consultation' }))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(stack.routes).toHaveLength(2));
  });
});
