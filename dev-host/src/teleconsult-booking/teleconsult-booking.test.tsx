/*
 * Renders the booking page with the teleconsult feature's registrations, clicks buttons by label
 * and checks that the matching view appears. Each test starts with the same helper, which signs a
 * session in, renders the page and installs a router over that page's stack. The router sits in a
 * static field shared by the tests, so a hook clears it after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '../../../src/core/routing/host-route-requests';
import { AppStackRouter } from '../../../src/core/routing/app-stack-router';
import type { RouteTable } from '../../../src/core/routing/route-table';
import { tcSignedInSession } from '../../../src/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import TcPromoResultScreen from '../../../src/features/teleconsult/promo/presentation/result/tc-promo-result-screen';
import { registerWholeTeleconsultServices } from '../../../src/features/teleconsult/teleconsult-areas.test-support';
import { teleconsultTexts } from '../../../src/features/teleconsult/texts/teleconsult-texts';
import { TcPromoResultRoute, type TcPromoResultRouteArgs } from '../../../src/shared/routes/teleconsult-routes';
import { appDataServiceKey } from '../../../src/shared/session/app-data-service';
import { renderScreen } from '../../../src/test/render-screen';
import { TeleconsultBooking } from './teleconsult-booking';

/** The page with the feature's registrations over a signed-in session, its texts, and a router that shows the promo result route's own screen. */
async function openPage() {
  const session = await tcSignedInSession();
  const rendered = await renderScreen(<TeleconsultBooking />, {
    texts: [teleconsultTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerWholeTeleconsultServices(registry);
    },
  });
  // Only the promo result route draws a screen here; another typed route would draw nothing, and a
  // path route just prints its path.
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: (route) => (route instanceof TcPromoResultRoute ? <TcPromoResultScreen args={route.args as TcPromoResultRouteArgs} /> : null),
    renderPath: (path) => <main>{path}</main>,
  };
  // Must follow the render, because the router needs the stack that the render creates; routes
  // pushed through it then land over this page.
  HostRouteRequests.router = new AppStackRouter(rendered.stack, table);
  return rendered;
}

afterEach(() => {
  // The static field outlives the test, so without this the router would stay bound to the stack
  // of a finished page.
  HostRouteRequests.router = null;
});

describe('the teleconsult booking page of the development build', () => {
  it('opens the booking sheet for its doctor', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Book a chat' }));
    // The sheet opens asynchronously after the click, so the query waits for the dialog instead of
    // looking once.
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('shows the success pop-up of a chat booking', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Success pop-up, chat' }));
    expect(await screen.findByText("You're All Set")).toBeTruthy();
  });

  // The first two rows name a variant by its wire name. The last sends no result type and expects
  // the invalid-code heading.
  it.each([
    ['Promo result: expired', 'QR Code Expired'],
    ['Promo result: chat_only', 'Chat-Only Promo'],
    ['Promo result without arguments', 'QR Code Invalid'],
  ])('"%s" pushes the promo result route, which shows "%s"', async (button, title) => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });
});
