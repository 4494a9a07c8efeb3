/*
 * Drives the panel clinic flows of the employee benefits module in Chromium, with the test acting
 * as the user and, through the hosted support, as the app around the page. One test reaches a
 * clinic by searching around the user's position, the other starts at a clinic the host names, and
 * both end in a pre-registered visit. Screens are waited for by role or text before axe checks
 * them, and the recorded exchanges are compared with what the page showed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import {
  EB_SEARCH_PATH,
  EB_VISITS_PATH,
  practiceLocationDashboardPath,
} from '../src/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

/**
 * Set as the browser's position once it is allowed, and expected back as lat and long in the
 * search request, so both sides must use this one value.
 */
const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.6869 };

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

/**
 * The user refuses the position at the browser's prompt until `allowPosition` is called: the
 * permission reads as still to be asked, and every request fails as refused.
 */
async function refusePositionAtFirst(page: Page) {
  // An init script runs before the page's own scripts, so the module finds these replacements
  // however early it asks. It runs again in a new document, which would start as refused.
  await page.addInitScript(() => {
    const state = window as unknown as { positionRefused: boolean };
    state.positionRefused = true;
    const geolocation = navigator.geolocation;
    // Bound to its owner because the browser's function throws when called without its receiver.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    const refusal = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError;
    // The flag is read at each call, so the replacement stays in place and passes later requests
    // on to the browser once the flag is cleared.
    geolocation.getCurrentPosition = (found, failed, options) => (state.positionRefused ? failed?.(refusal) : read(found, failed, options));
    const query = navigator.permissions.query.bind(navigator.permissions);
    const toBeAsked = { name: 'geolocation', state: 'prompt', onchange: null } as unknown as PermissionStatus;
    navigator.permissions.query = (descriptor) => (descriptor.name === 'geolocation' && state.positionRefused ? Promise.resolve(toBeAsked) : query(descriptor));
  });
  // The browser is given the permission and the position before the flag is cleared; in the other
  // order, a request in between could reach a browser that has neither yet.
  return async function allowPosition() {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(KUALA_LUMPUR);
    await page.evaluate(() => {
      (window as unknown as { positionRefused: boolean }).positionRefused = false;
    });
  };
}

describe('employee benefits panel clinics and visits in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it('asks again for a refused position, then lists the panels near the user and pre-registers a visit shown with its number', async () => {
    const { page } = hosted;
    const allowPosition = await refusePositionAtFirst(page);
    await hosted.openSignedIn('/employee-benefits');
    await page.getByRole('button', { name: 'Cashless' }).click();
    await page.getByRole('button', { name: 'Find Panels' }).click();
    await page.getByRole('heading', { name: 'Select Entitlement', level: 1 }).waitFor();
    await page.getByRole('button', { name: /^GP Outpatient/ }).click();

    const prompt = page.getByRole('dialog', { name: 'Location Needed' });
    await prompt.waitFor();
    await accessible(page);
    await allowPosition();
    await prompt.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Location unavailable. Tap an entitlement to fix.').waitFor({ state: 'detached' });
    // Retry settles the position alone and leaves the search to the next tap on the entitlement.
    // The empty list also means that the first search read further down was sent after the
    // position was allowed.
    expect(exchangesTo('GET', EB_SEARCH_PATH)).toEqual([]);

    await page.getByRole('button', { name: /^GP Outpatient/ }).click();
    const panel = page.getByRole('button', { name: /^Dr\. Nurul Huda Ismail General Practitioner Klinik Famili Puchong/ });
    await panel.waitFor();
    await accessible(page);
    const [search] = exchangesTo('GET', EB_SEARCH_PATH);
    const query = new URL(search!.request.url).searchParams;
    // Query values are text, so the coordinates are turned into numbers first: "3.139" becomes
    // 3.139. The page index is compared as the text '1'.
    expect([Number(query.get('lat')), Number(query.get('long')), query.get('pageindex')]).toEqual([KUALA_LUMPUR.latitude, KUALA_LUMPUR.longitude, '1']);

    await panel.click();
    await page.getByRole('heading', { name: 'Panel Profile', level: 1 }).waitFor();
    await page.getByRole('tabpanel', { name: 'Profile' }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Confirmation', level: 1 }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    await page.getByText('Pre-registration successful!').waitFor();
    const [created] = exchangesTo('POST', EB_VISITS_PATH);
    // The number comes from the recorded answer, so the check holds whatever number the backend
    // gave out.
    const visitNo = (created?.answer.body as { visit_no: string }).visit_no;
    await page.getByText(visitNo, { exact: true }).waitFor();
    expect(JSON.parse(String(created?.request.body))).toMatchObject({ claimant_id: expect.any(String) });
    await accessible(page);
  });

  it('registers at the clinic the host opens, ends on the summary, and back there asks the host to close the page', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/employee-benefits/patient-easy-registration', undefined, undefined, { practice_location_id: 6106 });
    await page.getByRole('heading', { name: 'Select Entitlement', level: 1 }).waitFor();
    // The heading shows while the clinic loads; its entitlements show once it has.
    const entitlement = page.getByRole('button', { name: /^GP Outpatient/ });
    await entitlement.waitFor();
    // Counted only after the entitlement shows, when the clinic's answer has come in; a second
    // load of the same clinic by then would fail here.
    expect(exchangesTo('GET', practiceLocationDashboardPath(6106))).toHaveLength(1);
    await accessible(page);
    await entitlement.click();
    await page.getByRole('heading', { name: 'Panel Profile', level: 1 }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Confirmation', level: 1 }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    await page.getByRole('heading', { name: 'Summary', level: 1 }).waitFor();
    const [created] = exchangesTo('POST', EB_VISITS_PATH);
    await page.getByText(`Your Visit No: ${(created?.answer.body as { visit_no: string }).visit_no}`).waitFor();
    expect(JSON.parse(String(created?.request.body))).toMatchObject({ practice_location_id: 6106 });
    await accessible(page);

    await page.getByRole('button', { name: 'Back' }).click();
    // Back on the summary must reach the host as a closePage call, which is waited for before the
    // page is expected to go.
    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    // The host closes the page: the module's pages go with it, ending what they left open.
    await page.getByRole('heading', { name: 'Summary', level: 1 }).waitFor({ state: 'detached' });
  });
});
