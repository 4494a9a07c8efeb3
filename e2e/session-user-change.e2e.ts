/*
 * Changes the signed-in user while the module is open and checks that nothing of the first person
 * stays on the page. Each test signs in the first person, waits for their data to show, has the
 * host call `initializeApp` with the second person's session, and then sends the host's next
 * route. The bearer token ties the parts together: the backend function uses it to tell whose
 * inbox to answer with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { inboxPageJson } from '../mocks/fixtures/shared/notifications';
import { answered } from './support/hosted-challenge-module';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostHttpRequest } from './support/ios-host';
import { NOTIFICATIONS_PATH } from '../src/shared/data/notifications/notifications-api-paths';

/** The second person's session, whose requests the backend answers with their own inbox. */
const BEA_TOKEN = 'bea-token-5d2e8f1a9c3b7e4d6a0f2c8b1e9d3a7f';
/**
 * Starts from the first person's record to keep its shape, then replaces the e-mail, names and
 * phone that `aisyahFields` looks for. A value left the same would be taken for the first person's
 * still being shown.
 */
const bea = {
  ...demoUserJson,
  id: 9_001,
  email: 'bea.tan@example.com',
  first_name: 'Bea',
  last_name: 'Tan',
  phone: '+60129876543',
  friendly_id: 'bea-tan-9001',
  employee: null,
  profile_picture: null,
};
const beaNotification = {
  id: 7001,
  message: 'Your dental check-up with Dr. Siti Noor is due next week.',
  read: false,
  created_at: '2026-12-30T02:00:00Z',
  notifiable_id: bea.id,
  source: 'system',
  payload: { type: 'manual', title: 'Dental check-up due', img: '' },
};

/** The stand-in backend, except that the second person's inbox holds their one notification. */
function answerAsBeaOrFromBackend(request: HostHttpRequest) {
  // A request without headers gives undefined here, which equals no token, so it goes to the
  // ordinary backend.
  const asBea = request.headers?.Authorization === `Bearer ${BEA_TOKEN}`;
  const { pathname, searchParams } = new URL(request.url);
  if (asBea && request.method === 'GET' && pathname.endsWith(NOTIFICATIONS_PATH))
    return Promise.resolve({ status: 200, body: inboxPageJson([beaNotification], Number(searchParams.get('page') ?? 1), 20) });
  return answerFromBackend(request);
}

/** The first person's fields, as the page text or any field's value may hold them. */
const aisyahFields = [demoUserJson.email, demoUserJson.first_name, demoUserJson.last_name, demoUserJson.phone];

/** Which of the first person's fields the page still holds, in its text (covered pages too) or in a field. */
const aisyahFieldsShown = (page: Page) =>
  page.evaluate((fields) => {
    // What a person has typed or a form has filled in is not part of `textContent`, so field
    // values are added separately. The line break between the pieces keeps a match from running
    // across two of them.
    const held = [document.body.textContent ?? '', ...[...document.querySelectorAll('input, textarea')].map((field) => (field as HTMLInputElement).value)].join(
      '\n',
    );
    // Keeps the order of `fields`, so finding everything gives a list equal to `aisyahFields`
    // itself.
    return fields.filter((field) => held.includes(field));
  }, aisyahFields);

describe("a change of the session's user, hosted by an iOS host", () => {
  const hosted = useHostedModule({
    http: answerAsBeaOrFromBackend,
    answers: {
      logEvent: answered(),
      navigateToNativeScreen: answered(),
      persistSession: answered(),
      connectOnDemandSocket: answered(),
      refreshDashboard: answered(demoDashboardJson),
    },
  });
  // Calls `initializeApp` on the page that is already open, without a reload, so whatever the
  // module holds in memory has to change with the session.
  const signInBea = () =>
    hosted.host.call('initializeApp', { userData: bea, authToken: BEA_TOKEN, apiEnvironment: 'staging', dashboardData: demoDashboardJson });

  it("takes the first person's e-mail, name and phone off the basic information page and its name form, and opens the host's next route for the second", async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/basic-information');
    await page.getByRole('button', { name: /^Name/ }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect.poll(() => page.getByLabel('First Name', { exact: true }).inputValue()).toBe('Aisyah');
    // Shows that the search does find all four fields while the first person is signed in; without
    // this, the empty list expected later could come from a search that finds nothing.
    expect(await aisyahFieldsShown(page)).toEqual(aisyahFields);

    await signInBea();
    await expect.poll(() => aisyahFieldsShown(page)).toEqual([]);
    // The name form has to be gone altogether, not just emptied.
    expect(await page.getByLabel('First Name', { exact: true }).count()).toBe(0);

    await host.call('navigateToRoute', { route: '/basic-information', arguments: {} });
    await page.getByRole('button', { name: /^Name\s*Bea Tan/ }).waitFor();
    await page.getByRole('button', { name: /bea\.tan@example\.com/ }).waitFor();
    await page.getByRole('button', { name: /\+60129876543/ }).waitFor();
    // Checked again after the second person's page has loaded, in case opening the route brought
    // back a covered page or an old value.
    expect(await aisyahFieldsShown(page)).toEqual([]);
  });

  it("shows the second person's inbox when the host asks for the inbox again, not the first person's", async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/notifications');
    await page
      .getByRole('button', { name: /^(Unread )?Heart Health Week/ })
      .first()
      .waitFor();

    // The first person's notification is already on the page by now, so there is an old inbox that
    // could wrongly be shown again.
    await signInBea();
    await host.call('navigateToRoute', { route: '/notifications', arguments: {} });
    await page.getByRole('button', { name: /^(Unread )?Dental check-up due/ }).waitFor();
    // Counted only after the second person's notification is there; before that, a count of 0
    // could just mean that the inbox was still loading.
    expect(await page.getByRole('button', { name: /^(Unread )?Heart Health Week/ }).count()).toBe(0);
  });
});
