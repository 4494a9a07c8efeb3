/*
 * Runs the real gate runners over a rendered page stack and checks what each one answers when its
 * page or dialog closes. `runnersFor` prepares a session with a chosen phone number, registers the
 * services the pages resolve and installs a stand-alone route table that shows a typed route as
 * its bare path. A test then starts a runner, waits for its page to appear, closes that page with
 * a result and reads the answer. The e-mail and NRIC runners are not run here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTable } from '@/core/routing/route-table';
import type { TypedRoute } from '@/core/routing/typed-route';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { UserData } from '@/shared/domain/entities/user-data';
import { AddressListingRoute, type AddressListingRouteArgs } from '@/shared/routes/account-routes';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { renderScreen } from '@/test/render-screen';
import { registerBookingAreaServices } from '@/features/teleconsult/booking/booking-services.test-support';
import { tcSignedInSession } from '../../../shared/presentation/booking/tc-booking.test-support';
import { tcBookingGateRunners } from './tc-booking-gate-runners';
import type { TcGateRunners } from './tc-booking-gatekeeper';

const distanceAlert = { title: 'Address Distance Alert', message: 'Far away', continueLabel: 'Continue', cancelLabel: 'Cancel Booking' };

/** The gate runners over a rendered stack; the module router shows each typed route as a page naming its path. */
async function runnersFor(phone: string) {
  const session = await tcSignedInSession();
  // An empty `phone` sends the phone runner through the phone edit first; a filled one skips it.
  session.updateUser(new UserData({ ...session.userData!, phone, verified: false }));
  const rendered = await renderScreen(<main />, {
    texts: [teleconsultTexts],
    // Pages get the same session instance as the runners, so both work on one user.
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerBookingAreaServices(registry);
    },
  });
  // Records the routes in the order they are rendered, which lets a test inspect the arguments a
  // page was opened with.
  const typed: TypedRoute[] = [];
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: (route) => {
      typed.push(route);
      return <main>{route.path}</main>;
    },
    renderPath: (path) => <main>{path}</main>,
  };
  // The phone edit and the address list are pushed without a stack argument, so their routes reach
  // the rendered stack through this static router.
  HostRouteRequests.router = new AppStackRouter(rendered.stack, table);
  const runners: TcGateRunners = tcBookingGateRunners(session, distanceAlert);
  const screenContext = { stack: rendered.stack, isShown: () => true };
  // Starts a runner without waiting for it, because its promise settles only once the test closes
  // the page. The result is a reader, not a value: it gives 'open' until the runner answers, which
  // keeps "no answer yet" apart from a real `false` or `null`.
  const run = <T,>(runner: (context: typeof screenContext) => Promise<T>) => {
    let answer: T | 'open' = 'open';
    act(() => void runner(screenContext).then((result) => (answer = result)));
    return () => answer;
  };
  // The async `act` lets the promises that follow a pop settle before the test goes on.
  const closeTop = (result?: unknown) => act(async () => rendered.stack.pop(result));
  return { ...rendered, runners, run, closeTop, typed };
}

// The router is shared by the whole module, so one left in place would send later pushes to a
// stack that is no longer rendered.
afterEach(() => {
  HostRouteRequests.router = null;
});

describe('the phone gate runner', () => {
  // '9' is no phone number on purpose: the runner takes any non-empty string from the PIN page as
  // verified, and `undefined` as backing out.
  it.each([
    ['answers true once the number is verified', '9', true],
    ['answers false when the user backs out', undefined, false],
  ])('with a number on the account goes straight to the PIN page, and %s', async (_name, result, answer) => {
    const gate = await runnersFor('+60123456789');
    const answered = gate.run(gate.runners.phone);
    await screen.findByText('We sent a verification code to +60123456789');
    await gate.closeTop(result);
    await waitFor(() => expect(answered()).toBe(answer));
  });

  // In the second case the dial code and the number are joined without a separator, '+65' and
  // '91234567' giving '+6591234567'.
  it.each([
    ['backing out of the phone edit cancels', undefined, null],
    ['the edited number goes to the PIN page', { dialCode: '+65', number: '91234567' }, 'We sent a verification code to +6591234567'],
  ])('without a number first asks for one: %s', async (_name, edited, pinPage) => {
    const gate = await runnersFor('');
    const answered = gate.run(gate.runners.phone);
    await screen.findByText('/common/phone-edit');
    // This closes the phone edit, not the PIN page; the runner then either stops or opens the PIN
    // page with the joined number.
    await gate.closeTop(edited);
    if (pinPage === null) await waitFor(() => expect(answered()).toBe(false));
    else await screen.findByText(pinPage);
  });
});

describe('the other runners', () => {
  it('opens the address list with a title of 21 and answers the address chosen', async () => {
    const gate = await runnersFor('+60123456789');
    const answered = gate.run(gate.runners.address);
    await screen.findByText(AddressListingRoute.path);
    expect((gate.typed[0]?.args as AddressListingRouteArgs).titleFontSize).toBe(21);
    // Closes the list without a choice. `null` must come through as it is, since the gatekeeper
    // reads it as the user leaving.
    await gate.closeTop(null);
    await waitFor(() => expect(answered()).toBe(null));
  });

  it.each([
    ['Continue', true],
    ['Cancel Booking', false],
  ])('asks about the distance; %s answers %s', async (button, answer) => {
    // The phone number plays no part in this dialog; the helper merely needs one.
    const gate = await runnersFor('+60123456789');
    const answered = gate.run(gate.runners.distanceAlert);
    await screen.findByText('Address Distance Alert');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(answered()).toBe(answer));
  });
});
