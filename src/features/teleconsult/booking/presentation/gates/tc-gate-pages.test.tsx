/*
 * Drives the three gate pages through their visible controls, from typed text to the value each
 * page closes with. Every test pushes a page over an empty first page, with the feature's services
 * registered over a signed-in session, and then reads the toasts, the session user and the page's
 * answer. The phone tests can also make the PIN request fail through a shared mock switch, which
 * is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { wrongPin } from '../../../../../../mocks/fixtures/home/home-pin';
import { teleconsultGateDays } from '../../../../../../mocks/handlers/teleconsult-promos-payments-gates';
import { AppNavigator } from '@/core/routing/app-navigator';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { appDataServiceKey, type AppDataService } from '@/shared/session/app-data-service';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { registerBookingAreaServices } from '@/features/teleconsult/booking/booking-services.test-support';
import { tcSignedInSession } from '../../../shared/presentation/booking/tc-booking.test-support';
import { TcEmailGatePage } from './email/tc-email-gate-page';
import { TcNricGatePage } from './nric/tc-nric-gate-page';
import { TcPhoneVerificationPage } from './phone/tc-phone-verification-page';
import { GENERATE_PIN_PATH } from '@/shared/data/pins/pins-api-paths';

/** Pushes the gate page over a first page, with the feature's services over the given session. */
async function openGate(page: ReactElement) {
  // Kept by the test and registered below as the app's session, so what a page writes can be read
  // from this same object.
  const session: AppDataService = await tcSignedInSession();
  const rendered = await renderScreen(<main />, {
    texts: [teleconsultTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerBookingAreaServices(registry);
    },
  });
  // A marker no page answers with, so a page that is still open can be told from one that closed
  // with null.
  let answer: unknown = 'open';
  await act(async () => {
    // The push settles only when the page closes, so it is not awaited here; awaiting it would
    // block the test before it could type anything.
    void AppNavigator.push(rendered.stack, page, '/teleconsult/gate').then((result) => (answer = result));
  });
  // The answer is handed out as a function because it changes after this helper has returned.
  return { ...rendered, session, answer: () => answer };
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

// The switch outlives a single test, so a refusal left on would fail the next test's PIN request.
afterEach(() => {
  teleconsultGateDays.reset();
});

describe('the e-mail gate', () => {
  const field = () => screen.getByRole('textbox', { name: 'Email Address' });

  // Three spaces count as nothing typed, since the field drops spaces; the next two rows each fail
  // the format check on a different side of the at-sign.
  it.each([
    ['nothing typed', '   ', 'Please type your email address'],
    ['no dot after the at-sign', 'mei@example', 'Please type a valid email address'],
    ['no text before the at-sign', '@example.com', 'Please type a valid email address'],
    ['an address held by another account', 'taken@example.com', 'This email is already in use'],
  ])('refuses %s with a toast and stays open', async (_name, typed, toast) => {
    const gate = await openGate(<TcEmailGatePage />);
    fireEvent.change(field(), { target: { value: typed } });
    next();
    await screen.findByText(toast);
    expect(gate.answer()).toBe('open');
  });

  it('drops spaces as they are typed, saves the address, writes it into the session and closes with it', async () => {
    const gate = await openGate(<TcEmailGatePage />);
    fireEvent.change(field(), { target: { value: ' mei @example.com' } });
    // Checked before Next is pressed, so the spaces are gone from the field itself and not merely
    // from the saved value.
    expect((field() as HTMLInputElement).value).toBe('mei@example.com');
    next();
    await waitFor(() => expect(gate.answer()).toBe('mei@example.com'));
    expect(gate.session.userData?.email).toBe('mei@example.com');
  });
});

describe('the identity gate', () => {
  const field = () => screen.getByRole('textbox', { name: 'NRIC No.' });

  // The thirteenth digit, 9, is cut off. In the last row the letter and the typed dash go, leaving
  // six digits, and no dash is added until a seventh follows.
  it.each([
    ['twelve digits', '900101145678', '900101-14-5678'],
    ['a thirteenth digit', '9001011456789', '900101-14-5678'],
    ['letters and dashes', '90a01-01', '900101'],
  ])('writes %s with its dashes', async (_name, typed, shown) => {
    await openGate(<TcNricGatePage />);
    fireEvent.change(field(), { target: { value: typed } });
    expect((field() as HTMLInputElement).value).toBe(shown);
  });

  // 901301145678 has the full twelve digits, so length alone would let it through; it fails
  // because its third and fourth digits give month 13.
  it.each([
    ['nothing typed', '', 'Please enter your identification number'],
    ['month 13', '901301145678', 'Please enter a valid NRIC number'],
  ])('refuses %s with a toast and stays open', async (_name, typed, toast) => {
    const gate = await openGate(<TcNricGatePage />);
    fireEvent.change(field(), { target: { value: typed } });
    next();
    await screen.findByText(toast);
    expect(gate.answer()).toBe('open');
  });

  it('saves the number without dashes, tells the host and closes with it', async () => {
    const gate = await openGate(<TcNricGatePage />);
    fireEvent.change(field(), { target: { value: '900101145678' } });
    next();
    // The page answers bare digits, although its field shows the number with dashes.
    await waitFor(() => expect(gate.answer()).toBe('900101145678'));
    expect(gate.session.userData?.identificationNumber).toBe('900101145678');
    // The whole list is compared, so the host must be told exactly once.
    expect(gate.host.callsTo('updateIdentification').map((call) => call.args)).toEqual([
      { identification_type: 'nric', identification_number: '900101145678' },
    ]);
  });
});

describe('the phone gate', () => {
  async function openPhoneGate() {
    // Recording starts before the page opens, because the page asks for the PIN by itself on
    // opening.
    const requested = recordRequests((request) => new URL(request.url).pathname.endsWith(GENERATE_PIN_PATH));
    const gate = await openGate(<TcPhoneVerificationPage phoneNumber="+60 12-345 6789" />);
    await screen.findByText('We sent a verification code to +60 12-345 6789');
    const pin = screen.getByRole('textbox', { name: 'Verify your phone' });
    return { ...gate, requested, pin, resend: () => screen.getByRole('button', { name: 'Resend' }) };
  }

  it('texts the PIN to the digits, then marks the session user verified and closes with the number', async () => {
    const gate = await openPhoneGate();
    await screen.findByText('60 sec left');
    expect(gate.requested.map((request) => request.text)).toEqual(['{"phone_number":"60123456789"}']);
    // The fourth digit is enough to send the PIN; no button is pressed.
    fireEvent.change(gate.pin, { target: { value: '1234' } });
    // The page answers the number as it was given, spaces and dash included, while the request
    // above carried only its digits.
    await waitFor(() => expect(gate.answer()).toBe('+60 12-345 6789'));
    expect([gate.session.userData?.verified, gate.session.userData?.phone]).toEqual([true, '+60 12-345 6789']);
  });

  it('empties the PIN and shows the reason of a wrong one', async () => {
    const gate = await openPhoneGate();
    fireEvent.change(gate.pin, { target: { value: wrongPin } });
    await screen.findByText('The verification code is not valid.');
    // The field is emptied so the user can type again at once, and the page stays open.
    expect((gate.pin as HTMLInputElement).value).toBe('');
    expect(gate.answer()).toBe('open');
  });

  it('keeps Resend inert when the very first request fails', async () => {
    // Must come before the page opens, since its first request is the one to be refused.
    teleconsultGateDays.refuses();
    const gate = await openPhoneGate();
    await screen.findByText('This number cannot receive text messages.');
    // Throws when the text is missing, so this line is itself a check: the label stays at 60 while
    // no countdown runs.
    screen.getByText('60 sec left');
    expect((gate.resend() as HTMLButtonElement).disabled).toBe(true);
  });
});
