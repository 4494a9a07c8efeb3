/*
 * Checks the by-location tab of the rewards twice, once with the browser's position granted and
 * once without it. Both suites open the tab through the same helper, which returns only when pins,
 * loading state and camera have come to rest, because the pin measurements are taken once the map
 * stands still. A recording backend keeps the requests, from which `mapQueries` picks the map's
 * searches, so the tests can compare what was asked as well as what is shown. The recording is
 * shared by the tests of a suite and is emptied before each one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { recordingBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

/** The first outlet of the stand-in's first reward with outlets: Suria KLCC. */
const KLCC = { latitude: 3.1579, longitude: 101.7116 };
/**
 * Handed to `openSignedIn` as its last argument, so that the rewards page starts on the
 * by-location tab without a tap.
 */
const BY_LOCATION_TAB = { initial_tab: 2 };
const answered = (result: unknown = null) => ({ outcome: 'success', result });

/** Where the first pin's coordinate lies from the map's centre, in CSS pixels (a 40-pixel marker is centred on it, the default pin stands on it). */
async function firstPinFromMapCentre(page: Page): Promise<{ readonly dx: number; readonly dy: number }> {
  // `boundingBox` gives null for an element that is not visible, so the map and at least one pin
  // must be on screen before this is called.
  const map = (await page.locator('.kr-bl-map .kit-platform-map').boundingBox())!;
  const pin = (await page.locator('.kr-bl-map .leaflet-marker-icon').first().boundingBox())!;
  // The two marker kinds are anchored differently, and the width tells them apart. A 40-pixel
  // marker whose top is at 100 points at 120, its middle; Leaflet's default pin, 25 by 41, with
  // the same top points at 141, its lower end.
  const tip = pin.width === 40 ? pin.y + pin.height / 2 : pin.y + pin.height;
  // Screen coordinates grow to the right and downwards, so a positive `dx` means east of the
  // centre and a negative `dy` means north of it.
  return { dx: pin.x + pin.width / 2 - (map.x + map.width / 2), dy: tip - (map.y + map.height / 2) };
}

async function openByLocationTab(hosted: ReturnType<typeof useHostedModule>) {
  const { page } = hosted;
  await hosted.openSignedIn('/kinet-rewards', demoDashboardJson, demoUserJson, BY_LOCATION_TAB);
  await page.getByRole('heading', { name: 'Claimed Rewards' }).waitFor();
  await page.getByRole('button', { name: 'RM10 off Nasi Lemak Set' }).first().waitFor();
  // The index counts from zero, so this waits for the fifth marker, which means that at least five
  // pins are on the map.
  await page.locator('.kr-bl-map .leaflet-marker-icon').nth(4).waitFor();
  await page.getByRole('status', { name: 'Loading...' }).waitFor({ state: 'detached' });
  // Passes at once when the document has no animations. Only running ones hold it up, so a paused
  // or finished animation does not block the test.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // The camera's fly to the user's position ends without an animation of the document.
  await page.waitForTimeout(600);
}

/** The map's searches, each within a distance; the host's other tabs load their own reward lists beside it. */
function mapQueries(backend: ReturnType<typeof recordingBackend>): readonly Record<string, string>[] {
  // Keeps the searches in the order they were recorded. Comparing the whole list with a single
  // entry therefore also proves that the map searched once and not again after the position
  // arrived.
  return backend.exchanges
    .map(({ request }) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/kinet_rewards/rewards') && url.searchParams.has('max_distance'))
    .map((url) => Object.fromEntries(url.searchParams));
}

// The granted position is exactly that of the first outlet, so its pin and the user fall on the
// same point, and a map centred on the user has that pin at its centre.
describe('the by-location tab with the position granted, in chromium', () => {
  const backend = recordingBackend();
  const hosted = useHostedModule({
    http: backend.answer,
    permissions: ['geolocation'],
    geolocation: KLCC,
    allowedOrigins: [PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page),
    answers: { logEvent: answered(), closePage: answered() },
  });

  beforeEach(() => {
    resetBackendDays();
    // Empties the recorded list in place, so that the searches a test compares are its own and not
    // those of the test before it.
    backend.exchanges.length = 0;
  });

  it('shows the claimed vouchers and the pins around the user, the map on the user without tiles, and nothing for axe to find', async () => {
    const { page } = hosted;
    await openByLocationTab(hosted);

    expect(await page.getByRole('searchbox', { name: 'User current location' }).inputValue()).toBe('User current location');
    expect(await page.locator('.kr-bl-map .leaflet-marker-icon').count()).toBe(5);
    expect(await page.locator('.kr-bl-map .leaflet-tile').count()).toBe(0);
    // The values are strings because they are read back from the request's address; `String` turns
    // the fixture's numbers into the same form, such as "3.1579".
    expect(mapQueries(backend)).toEqual([
      { page: '1', per: '50', sort_by: 'newest', max_distance: '5000', latitude: String(KLCC.latitude), longitude: String(KLCC.longitude) },
    ]);
    // The camera's fly ends on the user, whose pin then sits at the map's centre.
    await expect.poll(async () => firstPinFromMapCentre(page).then(({ dx, dy }) => [Math.abs(dx) < 2, Math.abs(dy) < 2])).toEqual([true, true]);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('opens the tapped pin’s callout over the map and closes it again', async () => {
    const { page } = hosted;
    await openByLocationTab(hosted);
    await page.locator('.kr-bl-map .leaflet-marker-icon').first().click();
    const map = page.getByRole('region', { name: 'Rewards map' });
    // The helper has already found a button with this title before any pin was tapped, so the
    // search is limited to the map's region, where it can only be the callout's.
    await map.getByRole('button', { name: 'RM10 off Nasi Lemak Set' }).waitFor();
    expect(await map.getByText('Claimed Rewards').count()).toBe(1);
    expect(await accessibilityViolations(page)).toEqual([]);
    await map.getByRole('button', { name: 'Close' }).click();
    await map.getByRole('button', { name: 'Claimed Rewards' }).waitFor();
  });
});

// Neither a permission nor a geolocation is given to the browser here, which is what makes the
// position unavailable to the page.
describe('the by-location tab with the position denied, in chromium', () => {
  const backend = recordingBackend();
  const hosted = useHostedModule({
    http: backend.answer,
    allowedOrigins: [PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page),
    answers: { logEvent: answered(), closePage: answered() },
  });

  beforeEach(() => {
    resetBackendDays();
    backend.exchanges.length = 0;
  });

  it('searches the map without a position and starts it at its default centre at zoom 11', async () => {
    const { page } = hosted;
    await openByLocationTab(hosted);

    expect(await page.getByRole('searchbox', { name: 'User current location' }).inputValue()).toBe('');
    // The comparison covers the whole record, so a latitude or longitude sent along, even an empty
    // one, would fail it.
    expect(mapQueries(backend)).toEqual([{ page: '1', per: '50', sort_by: 'newest', max_distance: '5000' }]);
    expect(await page.getByRole('button', { name: 'My location', exact: true }).count()).toBe(0);
    // At zoom 11 around 3.139, 101.6869 the KLCC outlet lies 36 pixels east and 27.6 north of the centre.
    const { dx, dy } = await firstPinFromMapCentre(page);
    // With 256-pixel tiles the world is 256 × 2^11 = 524288 pixels wide at zoom 11, about 1456 for
    // each degree. The outlet lies 0.0247 degrees east, which gives 36 pixels, and 0.0189 north,
    // which gives 27.6 after the slight Mercator stretch at this latitude. North is negative on
    // screen, hence the plus sign; 1.5 pixels are left for rounding.
    expect([Math.abs(dx - 36) <= 1.5, Math.abs(dy + 27.6) <= 1.5]).toEqual([true, true]);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
