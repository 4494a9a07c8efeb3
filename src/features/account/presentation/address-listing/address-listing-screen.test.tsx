/*
 * Drives the two address pages the way another feature would, by pushing a route and waiting for
 * the value its page closes with. `Opener` pushes and prints what the promise resolves to, so one
 * assertion on that line covers the push, the page and the pop. `openOpener` must run before any
 * click, since it renders the opener and puts a router over its stack into the static
 * `HostRouteRequests.router`. That static outlives a test, which is why it is cleared after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTable } from '@/core/routing/route-table';
import type { TypedRoute } from '@/core/routing/typed-route';
import { AddressListingRoute, NewAddressRoute, type AddressListingRouteArgs, type NewAddressRouteArgs } from '@/shared/routes/account-routes';
import { pushAddressListing } from '@/shared/routes/push-address-listing';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../account-services';
import NewAddressScreen from '../new-address/new-address-screen';
import AddressListingScreen from './address-listing-screen';

/** A feature that needs an address and opens the pages by route alone. */
function Opener() {
  // The start text differs from every outcome a push can print, so a test waiting for a result
  // cannot match before the promise has settled.
  const [result, setResult] = useState('none yet');
  return (
    <main>
      <button type="button" onClick={() => void pushAddressListing().then((address) => setResult(address === null ? 'nothing' : `address ${address.id}`))}>
        Choose
      </button>
      <button
        type="button"
        onClick={() => void pushTypedRoute<true>(new NewAddressRoute(), 'NewAddressPage').then((saved) => setResult(`saved ${String(saved)}`))}
      >
        Add
      </button>
      <p>Result: {result}</p>
    </main>
  );
}

async function openOpener() {
  const rendered = await renderScreen(<Opener />, { registerServices });
  // Any typed route other than the address list falls through to the form, which is enough because
  // `Opener` pushes just these two.
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: (route: TypedRoute) =>
      route.path === AddressListingRoute.path ? (
        <AddressListingScreen args={route.args as AddressListingRouteArgs} />
      ) : (
        <NewAddressScreen args={route.args as NewAddressRouteArgs} />
      ),
    renderPath: (path) => <main>{path}</main>,
  };
  // The router is built on the stack that the render returned, so it cannot be set any earlier.
  HostRouteRequests.router = new AppStackRouter(rendered.stack, table);
  return rendered;
}

afterEach(() => {
  HostRouteRequests.router = null;
  PlatformBridge.resetForTesting();
});

describe('the address pages opened by route', () => {
  it('the list loads with a holder of its own and closes with the address chosen, once for a double tap of Next', async () => {
    const { stack, host } = await openOpener();
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));

    fireEvent.click(await screen.findByRole('radio', { name: /Jalan Bukit Bintang/ }));
    expect(stack.top?.settings.screenClass).toBe('AddressListingPage');
    const next = screen.getByRole('button', { name: 'Next' });
    // Both taps run in one `act` with nothing awaited between them, so the second lands on the
    // same button before the test has waited for the page to leave.
    await act(async () => {
      fireEvent.click(next);
      fireEvent.click(next);
    });

    expect(await screen.findByText('Result: address 101')).toBeTruthy();
    // The screen calls `closePage` only when `pop` returns false, so an empty list shows that
    // neither tap ended in that branch.
    expect(host.callsTo('closePage')).toEqual([]);
  });

  it('the form alone saves with a holder of its own and closes with true', async () => {
    await openOpener();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await screen.findByRole('textbox', { name: 'City*' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Address*' }), { target: { value: '9 Jalan Sembilan' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'City*' }), { target: { value: 'Klang' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Postal Code*' }), { target: { value: '41000' } });

    // The opener has an Add button too, and `getByRole` throws on two matches, so the form's
    // button has to be the only reachable one here.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add' })));

    expect(await screen.findByText('Result: saved true')).toBeTruthy();
  });
});
