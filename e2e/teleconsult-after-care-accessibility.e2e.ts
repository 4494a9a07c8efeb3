/*
 * Runs an accessibility check on the after-care pages and on the sessions tabs, one test per view.
 * The first suite has the host open a route with arguments; the second opens the development page
 * of the `kit` build and picks a tab there. Either way a row's own step waits until the view shows
 * what it is meant to show, and `settledViolations` then lets the animations finish before the
 * page is judged. The expected result is an empty list. Both suites share the same table of host
 * answers.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { emcPaidId, emcPendingId } from '../mocks/fixtures/teleconsult/emc';
import { erxIds } from '../mocks/fixtures/teleconsult/e-prescriptions';
import { resetBackendDays } from '../mocks/handlers';
import { teleconsultSessionListAnswers } from '../mocks/handlers/teleconsult-sessions';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
/**
 * Keyed by the name of the host method the module calls; the reply is a success with a null
 * result, so a call to one of these does not leave the module waiting.
 */
const answers = { logEvent: answered(), closePage: answered(), persistSession: answered(), navigateToNativeScreen: answered() };
/** The extra charge awaiting payment. */
const PENDING_EXTRA_CHARGE = 640;

type Shown = (page: Page) => Promise<unknown>;

/** Pages and sheets slide in: judge the view once it has settled (an unread pulse beats for as long as it is shown). */
async function settledViolations(page: Page): Promise<string[]> {
  // Polled in the page until no finite animation is running. An endless one is let through because
  // it would never leave the running state and the wait would time out; one repeating three times
  // is still waited for. A paused animation counts as settled.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  return accessibilityViolations(page);
}

/** The quoted prescription's delivery details, past the dialog that says it is ready for payment. */
async function quotedDeliveryDetails(page: Page): Promise<void> {
  // The dialog lies over the page when a quoted prescription opens, so it is closed before the
  // button beneath it is tapped.
  await page.getByRole('dialog', { name: 'Ready for Payment' }).getByRole('button', { name: 'Okay' }).click();
  await page.getByRole('button', { name: 'Medicine Delivery' }).click();
  // Polled because the option can be on the page before its price is; the view counts as shown
  // once the text holds the quoted amount.
  await expect.poll(() => page.getByRole('radio', { name: /Express Delivery/ }).textContent()).toContain('RM 9.50');
}

/** Each view: the route the host asks for, its arguments, and the steps to the view being shown. */
const views: ReadonlyArray<[string, string, Readonly<Record<string, unknown>>, Shown]> = [
  [
    'the e-prescription',
    '/teleconsult/e-prescription',
    { prescription_id: erxIds.requestThenLalamoveRepriced },
    (page) => page.getByRole('button', { name: 'Medicine Delivery' }).waitFor(),
  ],
  [
    'the e-prescription’s load dialog',
    '/teleconsult/e-prescription',
    { prescription_id: erxIds.quoted },
    (page) => page.getByRole('dialog', { name: 'Ready for Payment' }).waitFor(),
  ],
  [
    'the delivery request once made',
    '/teleconsult/e-prescription',
    { prescription_id: erxIds.pendingConfirmation },
    async (page) => {
      // This prescription uses the same button as the quoted one, but no dialog is closed first
      // and the tap leads to a notice that the details are being updated.
      await page.getByRole('button', { name: 'Medicine Delivery' }).click();
      await page.getByText('Updating Delivery Details').waitFor();
    },
  ],
  ['the delivery details', '/teleconsult/e-prescription', { prescription_id: erxIds.quoted }, quotedDeliveryDetails],
  [
    'the e-MC awaiting payment',
    '/teleconsult/emc',
    { medical_certificate_id: emcPendingId },
    (page) => page.getByRole('button', { name: 'Proceed to Pay' }).waitFor(),
  ],
  ['the paid e-MC', '/teleconsult/emc', { medical_certificate_id: emcPaidId }, (page) => page.getByRole('button', { name: 'Download' }).waitFor()],
  [
    'the e-MC’s payment-method sheet',
    '/teleconsult/emc',
    { medical_certificate_id: emcPendingId },
    async (page) => {
      // Starts from the view of the row for the e-MC awaiting payment. The bank is looked for
      // inside the sheet's region, so a like-named button elsewhere on the page cannot end the
      // wait early.
      await page.getByRole('button', { name: 'Proceed to Pay' }).click();
      await page
        .getByRole('region', { name: 'Payment Method' })
        .getByRole('button', { name: /Maybank2u/ })
        .waitFor();
    },
  ],
  [
    'the extra charge',
    '/teleconsult/extra-charge',
    { extra_charge_id: PENDING_EXTRA_CHARGE },
    (page) => page.getByRole('button', { name: 'Pay Now' }).waitFor(),
  ],
];

describe('the after-care pages in chromium', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN],
    // Both picture origins get their local answers before the module opens, so its first pictures
    // are already covered.
    prepare: (page) => Promise.all([DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN].map((origin) => servePicturesLocally(page, origin))),
    answers,
  });

  beforeEach(() => resetBackendDays());

  it.each(views)('%s has nothing for axe to find', async (_view, route, routeArguments, shown) => {
    const { page } = hosted;
    // The arguments travel with the route, so the page opens directly on the record that the row
    // names.
    await hosted.openSignedIn(route, demoDashboardJson, demoUserJson, routeArguments);
    await shown(page);
    expect(await settledViolations(page)).toEqual([]);
  });
});

/**
 * Each string serves twice: as part of the test title and as the accessible name of the button
 * that selects the tab.
 */
const tabs = ['Upcoming (tab 1)', 'Ongoing (tab 2)', 'History (tab 3)'];
/** A list has loaded: a card, or the empty list's heading. */
const loaded: Shown = (page) =>
  page
    .getByRole('listitem')
    .or(page.getByRole('heading', { name: 'No consultation yet' }))
    .first()
    .waitFor();

describe('the sessions tabs of the development build in chromium, opened from its development page', () => {
  const hosted = useHostedModule({
    build: 'kit',
    answers,
    allowedOrigins: [DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN, ...DIRECT_BACKEND_ORIGINS],
    // This build also sends requests straight from the page, so those are answered here, next to
    // the pictures; the suite above passes an `http` answer to the host instead.
    prepare: (page) =>
      Promise.all([servePicturesLocally(page, DEMO_PICTURE_ORIGIN), servePicturesLocally(page, PICTURE_ORIGIN), answerDirectRequestsFromBackend(page)]),
  });

  beforeEach(() => resetBackendDays());

  /** Each list: its tab, how the stand-in answers the lists, and what shows once it has loaded. */
  const lists: ReadonlyArray<[string, string, () => void, Shown]> = [
    ...tabs.map((tab): [string, string, () => void, Shown] => [
      `${tab}, one page of chat sessions`,
      tab,
      () => teleconsultSessionListAnswers.pages('one'),
      loaded,
    ]),
    ...tabs.map((tab): [string, string, () => void, Shown] => [
      `${tab}, several pages of video sessions`,
      tab,
      () => teleconsultSessionListAnswers.pages('several'),
      loaded,
    ]),
    [
      'Upcoming (tab 1), failing',
      'Upcoming (tab 1)',
      () => teleconsultSessionListAnswers.failFromPage(1),
      (page) => page.getByRole('button', { name: 'Retry' }).waitFor(),
    ],
  ];

  // Seven rows: three tabs with one page, the same three with several pages, and the first tab
  // failing from page 1.
  it.each(lists)('the list of %s has nothing for axe to find', async (_list, tab, answer, shown) => {
    // Set before the page opens, so that the first list request already gets the row's answer.
    answer();
    const { page } = hosted;
    await hosted.openSignedIn('/dev/teleconsult-sessions');
    await page.getByRole('group', { name: 'Session tabs' }).getByRole('button', { name: tab }).click();
    // Waits until the tapped tab is the pressed one. Without it, `loaded` could be met by a card
    // of the tab that was selected before, and the wrong list would be judged.
    await expect.poll(() => page.getByRole('group', { name: 'Session tabs' }).getByRole('button', { name: tab }).getAttribute('aria-pressed')).toBe('true');
    await shown(page);
    expect(await settledViolations(page)).toEqual([]);
  });
});
