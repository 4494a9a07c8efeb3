/*
 * Drives the phone verification page from opening to result on a page stack, against the mocked
 * account endpoints. A small opener pushes the page and prints what it gets back, while
 * openVerification sets up the session, the routes and the recorders and returns what the tests
 * act on. Time moves only when a test advances it, so each countdown value can be checked exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { accountPinDays } from '../../../../../mocks/handlers/account-user';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTable } from '@/core/routing/route-table';
import { UserModel } from '@/shared/data/models/user-model';
import { PhoneEditRoute, type PhoneVerificationRouteArgs } from '@/shared/routes/account-routes';
import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';
import { recordRequests } from '@/test/record-requests';
import { renderHostRoute } from '@/test/render-host-route';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../account-services';
import { accountFeature } from '../../feature';
import { PhoneEditPage } from '../phone-edit/phone-edit-page';
import PhoneVerificationScreen from './phone-verification-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';

/**
 * Written with a plus, spaces and a hyphen on purpose: the page shows it as it stands, while the
 * request body is expected to hold only the digits, "60123456789".
 */
const PHONE = '+60 12-345 6789';

/**
 * Prints the value that the push resolves with. "none yet" means the promise is still pending, so
 * the tests can tell a page that stayed open from one that closed with true.
 */
function Opener({ sendPhoneNumber, onVerified }: { readonly sendPhoneNumber: boolean; readonly onVerified?: () => void }) {
  const [result, setResult] = useState('none yet');
  return (
    <main>
      <button
        type="button"
        onClick={() => void pushPhoneVerification({ phoneNumber: PHONE, sendPhoneNumber, onVerified }).then((verified) => setResult(String(verified)))}
      >
        Open
      </button>
      <p>Result: {result}</p>
    </main>
  );
}

/**
 * The order matters: the recorders, the session and the router must be in place before the click,
 * because the page asks for its PIN as soon as it opens.
 */
async function openVerification({ sendPhoneNumber = true, onVerified }: { readonly sendPhoneNumber?: boolean; readonly onVerified?: () => void } = {}) {
  const pinRequests = recordRequests((request) => new URL(request.url).pathname.endsWith(GENERATE_PIN_PATH));
  const pinChecks = recordRequests((request) => new URL(request.url).pathname.endsWith(VERIFY_PIN_PATH));
  const rendered = await renderScreen(<Opener sendPhoneNumber={sendPhoneNumber} onVerified={onVerified} />, { registerServices });
  // The edit page takes its first values from this user once, on mounting; the code "60" is why
  // its picker starts at Malaysia, +60.
  await rendered.session.initialize({
    userData: UserModel.fromJson({ ...demoUserJson, code: '60', phone: '+60123456789' } as never).toEntity(),
    authToken: demoAuthToken,
    dashboardData: null,
  });
  // The least routing that the flow needs: the edit route gets the real edit page, and any other
  // typed route gets the verification screen.
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: (route) =>
      route.path === PhoneEditRoute.path ? <PhoneEditPage /> : <PhoneVerificationScreen args={route.args as PhoneVerificationRouteArgs} />,
    renderPath: (path) => <main>{path}</main>,
  };
  // The router is a static property shared by all the tests, so it has to point at this render's
  // stack here and is set back to null after each test.
  HostRouteRequests.router = new AppStackRouter(rendered.stack, table);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText(`We sent a verification code to ${PHONE}`);
  const pin = screen.getByRole('textbox', { name: 'Verify your phone' }) as HTMLInputElement;
  const resend = screen.getByRole('button', { name: 'Resend' }) as HTMLButtonElement;
  // A function and not a list, because events are logged after this helper returns. Each event
  // becomes a short string such as "requested success".
  const otpEvents = () =>
    rendered
      .events()
      .filter(({ eventName }) => eventName === 'custom__cm_otp')
      .map(({ parameters }) => `${String(parameters.step)} ${String(parameters.status)}`);
  // Compared as raw text because a request for the account's own number has an empty body, which
  // is not valid JSON.
  const requested = () => pinRequests.map((request) => request.text);
  const checked = () => pinChecks.map((request) => request.json);
  return { ...rendered, requested, checked, pin, resend, otpEvents };
}

/**
 * Runs inside act so that React has applied the ticks' state updates before the next assertion
 * reads the screen.
 */
const seconds = (count: number) => act(() => void vi.advanceTimersByTime(count * 1000));

// Only the interval functions are faked, since the countdown is what the tests step through.
// Timeouts and promises stay real, so requests can complete and the find queries can still time
// out.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => {
  vi.useRealTimers();
  HostRouteRequests.router = null;
});

describe('PhoneVerificationPage', () => {
  // An empty body asks for a PIN to the account's own number, so a false sendPhoneNumber must
  // leave the shown number out of the request.
  it.each([
    { sendPhoneNumber: true, body: '{"phone_number":"60123456789"}' },
    { sendPhoneNumber: false, body: '' },
  ])('with sendPhoneNumber $sendPhoneNumber asks for a PIN with the body "$body" on opening', async ({ sendPhoneNumber, body }) => {
    const { requested, stack, otpEvents } = await openVerification({ sendPhoneNumber });

    await screen.findByText('60 sec left');
    expect(requested()).toEqual([body]);
    expect(stack.top?.settings).toMatchObject({ screenClass: 'PhoneVerificationPage', routerPage: { matchedPath: '/common/phone-verification' } });
    expect(otpEvents()).toEqual(['requested success']);
  });

  it('counts down a second at a time and allows a resend, to the same number, only at 0', async () => {
    const { requested, resend, otpEvents } = await openVerification();
    await screen.findByText('60 sec left');

    // Stops one tick before the end: 60 - 59 = 1, where the resend must still be disabled. The
    // next second brings 0 and enables it.
    await seconds(59);
    screen.getByText('1 sec left');
    expect(resend.disabled).toBe(true);
    await seconds(1);
    screen.getByText('0 sec left');
    expect(resend.disabled).toBe(false);
    // Five seconds past the end show that the count stays at 0 and doesn't go negative.
    await seconds(5);
    screen.getByText('0 sec left');

    fireEvent.click(resend);
    await screen.findByText('60 sec left');
    expect(requested()).toEqual(['{"phone_number":"60123456789"}', '{"phone_number":"60123456789"}']);
    expect(otpEvents()).toEqual(['requested success', 'resent success']);
  });

  // With the first case the edited number gets a PIN, so there are two requests. With the second
  // only the count restarts, and the single empty request is the one from opening.
  it.each([
    { sendPhoneNumber: true, requests: ['{"phone_number":"60123456789"}', '{"phone_number":"6591234567"}'] },
    { sendPhoneNumber: false, requests: [''] },
  ])('with sendPhoneNumber $sendPhoneNumber shows the edited number and restarts the count, sending $requests', async ({ sendPhoneNumber, requests }) => {
    const { requested } = await openVerification({ sendPhoneNumber });
    await screen.findByText('60 sec left');
    // Moves the count away from 60 first, so that finding "60 sec left" after the edit proves a
    // restart.
    await seconds(30);
    screen.getByText('30 sec left');

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Select Country 🇲🇾 +60' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Singapore +65' }));
    // Joined with Singapore's code, this is shown as "+6591234567" and sent as "6591234567".
    fireEvent.change(await screen.findByRole('textbox', { name: 'Phone Number*' }), { target: { value: '91234567' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText('We sent a verification code to +6591234567');
    await screen.findByText('60 sec left');
    await waitFor(() => expect(requested()).toEqual(requests));
  });

  it("empties the field and shows the backend's reason for a wrong PIN, and keeps counting", async () => {
    const { pin, checked, otpEvents } = await openVerification();
    await screen.findByText('60 sec left');

    // Three digits must send nothing; the fourth one sends the check by itself, with no button
    // pressed.
    fireEvent.change(pin, { target: { value: '000' } });
    expect(checked()).toEqual([]);
    fireEvent.change(pin, { target: { value: '0000' } });

    await screen.findByText('The verification code is incorrect or has expired.');
    await waitFor(() => expect(pin.value).toBe(''));
    expect(checked()).toEqual([{ pin: '0000' }]);
    await seconds(1);
    // One second after the failure the count reads 59, which shows that a rejected PIN doesn't
    // cancel it.
    screen.getByText('59 sec left');
    expect(otpEvents()).toEqual(['requested success', 'verified failed']);
    screen.getByText('Result: none yet');
  });

  it('shows why a first request failed and never starts the count', async () => {
    // Set before opening, because the request that has to fail is the one sent on opening.
    accountPinDays.fails(503);
    const { resend, otpEvents } = await openVerification();

    await screen.findByText(englishFailedRequestWords().serviceUnavailable);
    await seconds(5);
    // Unchanged after five seconds: the failed request returned before the timer was started. The
    // resend stays disabled because the count never reaches 0.
    screen.getByText('60 sec left');
    expect(resend.disabled).toBe(true);
    expect(otpEvents()).toEqual(['requested failed']);
  });

  // With no onVerified the screen falls back to popping itself with true, which the opener then
  // prints.
  it('closes with true once the PIN is accepted when its opener gave no action', async () => {
    const { pin, otpEvents } = await openVerification();

    fireEvent.change(pin, { target: { value: '4821' } });

    await screen.findByText('Result: true');
    expect(otpEvents()).toEqual(['requested success', 'verified success']);
  });

  it("calls the opener's action once, stops the count and stays", async () => {
    const onVerified = vi.fn();
    const { pin } = await openVerification({ onVerified });
    await screen.findByText('60 sec left');

    fireEvent.change(pin, { target: { value: '4821' } });

    await waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
    // Ten seconds would bring a running count to 50. It still reads 60 because accepting the PIN
    // cancelled it, and the sentence checked below shows that the page is still open.
    await seconds(10);
    screen.getByText('60 sec left');
    screen.getByText(`We sent a verification code to ${PHONE}`);
  });

  // Neither case names a phone number, so even with send_phone_number true there is none to send,
  // and the body must stay empty.
  it.each([
    ['nothing', {}],
    ['only that the PIN goes to the number shown', { send_phone_number: true }],
  ])('opened by the host with %s says the PIN went to the phone number, and has it sent to the account’s', async (_case, hostArguments) => {
    const pinRequests = recordRequests((request) => new URL(request.url).pathname.endsWith(GENERATE_PIN_PATH));
    await renderHostRoute(accountFeature, '/common/phone-verification', hostArguments, { registerServices });

    expect(await screen.findByText('We sent a verification code to your phone number')).toBeTruthy();
    // Catches the sentence ending in a blank where the number would have been.
    expect(screen.queryByText(/^We sent a verification code to\s*$/)).toBeNull();
    await screen.findByText('60 sec left');
    expect(pinRequests.map((request) => request.text)).toEqual(['']);
  });
});
