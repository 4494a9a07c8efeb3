/*
 * Checks each account page preset end to end: press its button, see which route and arguments it
 * pushes, close the page with a chosen result and read the line that appears. The real push
 * functions run against a real stack and router, while a small route table draws a placeholder for
 * whatever route arrives. The router sits in a static field shared by all tests, so it is set for
 * each case and cleared afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '../../../src/core/routing/host-route-requests';
import { AppStackRouter } from '../../../src/core/routing/app-stack-router';
import type { PageStack } from '../../../src/core/routing/page-stack';
import type { RouteTable } from '../../../src/core/routing/route-table';
import type { TypedRoute } from '../../../src/core/routing/typed-route';
import { $constants } from '../../../src/core/theme/constants';
import { DeliveryAddress } from '../../../src/shared/domain/entities/delivery-address';
import { renderScreen } from '../../../src/test/render-screen';
import { AccountPages } from './account-pages';

/**
 * The missing state is skipped in the full address, which gives "12 Jalan Ampang, Kuala Lumpur,
 * 50450, Malaysia" with no empty part between the commas.
 */
const address = new DeliveryAddress({
  id: 7,
  name: 'Aisyah',
  phoneNumber: '+60123456789',
  address: '12 Jalan Ampang',
  city: 'Kuala Lumpur',
  state: null,
  postcode: '50450',
  country: 'Malaysia',
  addressCategory: 'Home',
  isDefault: true,
  latitude: null,
  longitude: null,
});

/** Every account page stands in as its path and arguments, with a button that closes it with `result`. */
async function openPages(result: unknown) {
  // The router below must use the stack of this rendered screen; with another one, pushed pages
  // would never show up here and the close button would pop the wrong stack.
  const rendered = await renderScreen(<AccountPages />);
  const stack: PageStack = rendered.stack;
  const opened: TypedRoute[] = [];
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: (route) => {
      // Recording happens while rendering, so a redraw of the page may add the same route again.
      // The assertions therefore read the first entry and do not count them.
      opened.push(route);
      return (
        <main>
          <p>{route.path}</p>
          <button type="button" onClick={() => stack.pop(result)}>
            Close the page
          </button>
        </main>
      );
    },
    renderPath: (path) => <main>{path}</main>,
  };
  // Must be in place before a button is pressed, since the push functions take no router and
  // depend on this shared one.
  HostRouteRequests.router = new AppStackRouter(stack, table);
  return { opened };
}

afterEach(() => {
  HostRouteRequests.router = null;
});

describe('the account pages of the development build', () => {
  const { palette } = $constants;

  // Each row holds the button label, the expected path, some of the expected arguments, the result
  // the page closes with and the text listed for it. Rows with undefined stand for a page closed
  // without a result, which has to come out as the "left without" or "no address chosen" text.
  it.each<[string, string, Record<string, unknown>, unknown, string]>([
    ['Address book', '/common/address-listing', { gradient: null }, address, 'address 7 chosen: Aisyah, 12 Jalan Ampang, Kuala Lumpur, 50450, Malaysia'],
    [
      'Address book, campaign colours',
      '/common/address-listing',
      { gradient: palette.tealButtonGradient, accentColor: palette.white },
      undefined,
      'no address chosen',
    ],
    ['Phone verification, PIN to the account number', '/common/phone-verification', { sendPhoneNumber: false }, true, 'verified'],
    ['Phone verification, PIN to the number shown', '/common/phone-verification', { sendPhoneNumber: true }, undefined, 'left without verifying'],
    [
      'Identity',
      '/common/verify-identity',
      { appBarGradient: null, source: 'dev_host' },
      { number: '900714-14-5678', type: 'nric' },
      'saved 900714-14-5678 (nric)',
    ],
    [
      'Identity, campaign colours',
      '/common/verify-identity',
      { appBarGradient: palette.tealButtonGradient, source: 'strida' },
      undefined,
      'left without saving',
    ],
    ['Nutrition coach', '/common/health-coach', { chatType: 'nutrition', infoKey: 'health_coach_info' }, undefined, 'chat closed'],
    ['Mental-health coach', '/common/health-coach', { chatType: 'mental_health', infoKey: 'mental_health_coach_info' }, undefined, 'chat closed'],
    ['Phone edit', '/common/phone-edit', {}, { dialCode: '+65', number: '91234567' }, 'saved +65 91234567'],
  ])('%s opens %s with %j and lists what it closed with', async (label, path, args, result, line) => {
    const { opened } = await openPages(result);

    fireEvent.click(screen.getByRole('button', { name: label }));
    // The page appears asynchronously after the press, hence the waiting query; the result line
    // below needs one for the same reason.
    fireEvent.click(await screen.findByRole('button', { name: 'Close the page' }));

    expect(await screen.findByText(`${label}: ${line}`)).toBeTruthy();
    expect(opened[0]?.path).toBe(path);
    // A partial match: arguments a row does not name, such as the title size of the campaign
    // presets, are not checked.
    expect(opened[0]?.args).toMatchObject(args);
  });
});
