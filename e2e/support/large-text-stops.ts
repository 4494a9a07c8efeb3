import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { knownPaths } from '../../src/shared/routes/known-paths';
import { devHostScreens, screenNamed, type DevHostScreen } from './dev-host-screens';
import { sectionHeadedBy } from './headed-section';

/** What a stop's way there drives: the page, and the system back button, which closes what lies on top. */
export interface StopDriver {
  readonly page: Page;
  readonly back: () => Promise<void>;
}

/** One stop of a journey: its name, and what a person does from the stop before it (or the screen as it opens) to come to it. */
export interface LargeTextStop {
  readonly label: string;
  readonly reach: (driver: StopDriver) => Promise<unknown>;
}

/** A screen of the development host, or a route the host asks for, and the stops a person comes to from it, in order. */
export interface LargeTextJourney {
  readonly label: string;
  readonly screen: DevHostScreen;
  readonly stops: readonly LargeTextStop[];
}

const top = (page: Page) => page.locator('section.page-entry:not([inert])').last();
const tap = (page: Page, name: string | RegExp) =>
  top(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
const stop = (label: string, reach: LargeTextStop['reach']): LargeTextStop => ({ label, reach });
/** A stop the tap on a button of that name comes to. */
const tapped = (label: string, name: string | RegExp) => stop(label, ({ page }) => tap(page, name));
/** A stop a tap comes to after closing what the stop before opened. */
const afterClosing = (label: string, name: string | RegExp) =>
  stop(label, async ({ page, back }) => {
    await back();
    await tap(page, name);
  });

/** Opens a wheel by its field's button, picks an option and confirms it, as a person fills a field. */
async function choose(page: Page, field: string, option: string | RegExp) {
  await tap(page, field);
  await top(page).getByRole('option', { name: option }).first().click();
  await tap(page, 'Done');
}

const RECEIPT = fileURLToPath(new URL('../fixtures/team-walk.png', import.meta.url));

/** The booking sheet from the doctor's side: its steps from the slots to the confirmation, and the day's list. */
const booking = screenNamed('Development pages: Teleconsult booking');
const bookingJourneys: LargeTextJourney[] = [
  {
    label: 'the booking of a video',
    screen: booking,
    stops: [
      stop('the slot step', async ({ page }) => {
        await tap(page, 'Book a video with e-prescriptions');
        await sectionHeadedBy(top(page), 'AM').waitFor();
      }),
      tapped("the slot step's calendar", /^Today, /),
      stop('the patient step', async ({ page }) => {
        await tap(page, /^Today, /);
        await tap(page, /^09:00/);
        await tap(page, 'Continue');
      }),
      stop('the details step', async ({ page }) => {
        await top(page).getByRole('radio', { name: 'Me' }).click();
        await tap(page, 'Next');
      }),
      stop('the delivery address', async ({ page }) => {
        await top(page).getByRole('textbox', { name: 'What is the reason for your consultation?' }).fill('A dry cough for three days.');
        await tap(page, 'Continue');
        await top(page).getByRole('heading', { name: 'Delivery Address' }).waitFor();
      }),
      stop('the confirmation step', async ({ page }) => {
        await tap(page, 'Next');
        await top(page)
          .getByRole('checkbox', { name: /^I have read the Terms & Conditions/ })
          .waitFor();
      }),
    ],
  },
  {
    label: 'the booking of a chat with a consent form',
    screen: booking,
    stops: [
      stop('the consent form', async ({ page }) => {
        await tap(page, 'Book with a consent form');
        await top(page).getByRole('textbox', { name: 'What is the reason for your consultation?' }).fill('A dry cough for three days.');
        await tap(page, 'Continue');
        await top(page)
          .getByRole('checkbox', { name: /^I have read and agree to the Consent Form/ })
          .click();
        await top(page).getByRole('button', { name: 'Agree' }).waitFor();
      }),
    ],
  },
  ...(
    [
      ['the confirmation of a video', 'Video, start at confirmation'],
      ['the success pop-up', 'Success pop-up, video'],
      ['a promo result', 'Promo result: sponsor'],
    ] as const
  ).map(([label, name]): LargeTextJourney => ({ label: `the booking's ${label}`, screen: booking, stops: [tapped(label, name)] })),
];

/** The claim wizard of the employee benefits, step by step, with its wheels. */
const claimJourney: LargeTextJourney = {
  label: 'a claim',
  screen: screenNamed('employee-benefits: Employee benefits'),
  stops: [
    stop('the claim choice', ({ page }) => tap(page, 'Pay & Claim')),
    stop('the personal info step', async ({ page }) => {
      await tap(page, 'Submit Claim');
      await top(page).getByRole('heading', { name: 'Personal Info', level: 2 }).waitFor();
    }),
    tapped("the claimant's wheel", 'Select a Claimant'),
    stop('the personal info step filled', async ({ page }) => {
      await top(page).getByRole('option', { name: 'Aisyah Rahman' }).click();
      await tap(page, 'Done');
      await choose(page, 'Select a type', 'GP Outpatient');
      await choose(page, 'Select a category', 'GP');
    }),
    stop('the claim details step', async ({ page }) => {
      await tap(page, 'Next');
      await top(page).getByRole('heading', { name: 'Claim Details', level: 2 }).waitFor();
    }),
    tapped("the bank's wheel", 'Select a bank'),
    stop('the claim details step filled', async ({ page }) => {
      await top(page).getByRole('option', { name: 'Maybank' }).click();
      await tap(page, 'Done');
      await top(page).getByRole('textbox', { name: 'Service provider name' }).fill('Klinik Mesra');
      await top(page).getByRole('textbox', { name: 'Claim amount (RM)' }).fill('80.50');
      await top(page).getByRole('textbox', { name: 'Diagnosis description' }).fill('Fever');
      await top(page).getByRole('textbox', { name: 'Medical Cert Day(s)' }).fill('1');
      await top(page).getByRole('textbox', { name: 'Account no.' }).fill('5512340098');
      await top(page).getByRole('textbox', { name: 'Email' }).fill('aisyah.claims@example.com');
    }),
    stop('the upload step', async ({ page }) => {
      await tap(page, 'Next');
      await top(page).getByRole('heading', { name: 'Upload Claim Documents', level: 2 }).waitFor();
    }),
    stop('the upload step with a document', async ({ page }) => {
      await tap(page, 'Drag and Upload files or Browse');
      const chooser = page.waitForEvent('filechooser');
      await tap(page, 'Camera or image gallery');
      await (await chooser).setFiles(RECEIPT);
      await top(page).getByRole('listitem').filter({ hasText: 'team-walk.jpg' }).waitFor();
    }),
    stop('the review step', async ({ page }) => {
      await tap(page, 'Next');
      await top(page).getByRole('heading', { name: 'Review Claim Details', level: 2 }).waitFor();
    }),
    stop('the submitted claim', async ({ page }) => {
      for (const tick of await top(page).getByRole('checkbox').all()) await tick.check();
      await tap(page, 'Next');
      await top(page).getByText('Claim has been submitted').waitFor();
    }),
  ],
};

/** A reward claimed, its voucher's question and its code. */
const rewardJourney: LargeTextJourney = {
  label: "a reward's claim and code",
  screen: screenNamed('kinet-rewards: Reward detail: claimable reward (7101)'),
  stops: [
    stop('the claimed voucher', async ({ page }) => {
      await tap(page, 'Claim This Voucher (1/3)');
      await top(page).getByRole('button', { name: 'Show Voucher Code' }).waitFor();
    }),
    tapped("the voucher's question", 'Show Voucher Code'),
    stop('the redemption code', async ({ page }) => {
      await tap(page, 'Confirm');
      await top(page).getByRole('heading', { name: 'Redemption Code' }).waitFor();
    }),
  ],
};

/** The home's menu drawer, and its longer list. */
const menuJourney: LargeTextJourney = {
  label: "the home's menu",
  screen: screenNamed('Home: Demo user'),
  stops: [tapped('the menu drawer', 'Menu'), tapped("the menu drawer's longer list", 'Show more')],
};

/** The calendars that date a health reading and the food log's day. */
const datePickerJourneys: LargeTextJourney[] = [
  {
    label: "a health reading's day",
    screen: screenNamed('health-management: Metric detail: cholesterol'),
    stops: [tapped('the reading form', 'Add Data'), tapped("the reading's calendar", /^Today, /)],
  },
  {
    label: "the food log's day",
    screen: screenNamed('food-log: Food log'),
    stops: [tapped("the food log's calendar", /^Today/)],
  },
];

/** Opens each of the kit gallery's dialogs, sheets and pickers in turn, each closed before the next. */
const kitJourney = (label: string, [first, ...others]: readonly (readonly [string, string])[]): LargeTextJourney => ({
  label: `the kit's ${label}`,
  screen: screenNamed('Development pages: Kit gallery'),
  stops: [tapped(...first!), ...others.map(([stopLabel, name]) => afterClosing(stopLabel, name))],
});

/** The kit's dialogs, sheets, wheels and pickers as its gallery opens them. */
const kitJourneys: LargeTextJourney[] = [
  kitJourney('pickers', [
    ['the calendar picker', 'Calendar picker'],
    ['the gender picker', 'Gender picker'],
    ['the date-of-birth wheels', 'Date-of-birth picker'],
    ['the month and year dialog', 'January 2027'],
    ["a picker sheet's wheel", 'Bank, pill'],
    ['the visit date picker', 'Visit date'],
  ]),
  kitJourney('sheets and dialogs', [
    ['a category sheet', 'Category sheet'],
    ['a tall sheet', 'Tall sheet'],
    ['an info dialog', 'Info dialog'],
    ['a confirm dialog', 'Confirm dialog'],
  ]),
  kitJourney('alerts', [
    ['a centred dialog', 'Centered dialog'],
    ['an iOS alert', 'iOS alert'],
    ['an iOS confirmation', 'iOS confirm'],
    ['the leave confirmation', 'Leave confirmation'],
  ]),
];

/** The events' tabs, and a reservation through the participant form to its welcome. */
const eventsJourneys: LargeTextJourney[] = [
  {
    label: "the events' tabs",
    screen: screenNamed('events: Events'),
    stops: [stop('my events', ({ page }) => top(page).getByRole('tab', { name: 'My Events' }).click())],
  },
  {
    label: "an event's reservation",
    screen: screenNamed('events: Event with the participant form'),
    stops: [
      tapped('the participant form', 'Reserve Your Spot'),
      stop('the reservation made', async ({ page }) => {
        await top(page).getByLabel('Phone Number').fill('+60 12 345 6789');
        await top(page).getByLabel('Corporate Email').fill('aisyah@northwind.example');
        await tap(page, 'Confirm Reservation');
        await top(page).getByRole('button', { name: 'Add to Calendar' }).waitFor();
      }),
    ],
  },
];

/** What a host sends for the routes whose page needs something to show. */
const ROUTE_ARGUMENTS: Readonly<Record<string, Record<string, unknown>>> = {
  '/common/phone-verification': { phoneNumber: '+60123456789' },
  '/teleconsult/promo-result': { resultType: 'sponsor' },
};

/**
 * The registered routes that no entry of the development host opens, each asked for by the host as
 * it asks for any route, with what its page needs: one stop, the page as it opens.
 */
const routeJourneys: LargeTextJourney[] = knownPaths
  .filter((path) => !devHostScreens.some((screen) => screen.route === path))
  .map((path) => ({
    label: `the route ${path}`,
    screen: { label: `route ${path}`, route: path, start: 'signedIn', prepare: () => ROUTE_ARGUMENTS[path] ?? {} },
    stops: [stop('as it opens', () => Promise.resolve())],
  }));

/**
 * The stops beyond the screens the development host opens: the steps, dialogs, sheets and wheels of
 * the main tasks (a booking, a claim, a reward's claim and code, the home's menu, the date pickers,
 * the events' tabs, the kit's own), and every registered route the host's entries do not open.
 */
export const largeTextJourneys: readonly LargeTextJourney[] = [
  ...bookingJourneys,
  claimJourney,
  rewardJourney,
  menuJourney,
  ...datePickerJourneys,
  ...kitJourneys,
  ...eventsJourneys,
  ...routeJourneys,
];

/** The `share`-th of `shares` shares of the journeys (from 1), every `shares`-th, for files on several workers. */
export function largeTextJourneysShare(share: number, shares: number): readonly LargeTextJourney[] {
  return largeTextJourneys.filter((_journey, index) => index % shares === share - 1);
}
