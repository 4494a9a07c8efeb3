/*
 * Puts a table of forms through one shared test of how a field's error is announced. A row holds
 * the texts to type and expect, and functions that find the controls once its screen is open. The
 * test sets the row's day, opens the screen, reaches the form, types the wrong value and then
 * either submits or, for a held submit, leaves the field. It then checks the invalid mark and the
 * description, types the right value and expects both to clear. That second value is not
 * submitted, so it needs to satisfy the field, not the backend.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { refusedStridaReferralCode, stridaReferralRefusedMessage } from '../mocks/fixtures/challenges/strida-referrals';
import { challengeLumo30Days, challengeStridaDays } from '../mocks/handlers/challenges';
import { screenNamed } from './support/dev-host-screens';
import { useDevHostScreenModule } from './support/dev-host-screen-module';

/**
 * One form's way through the shared test. The optional steps are skipped when absent, and the
 * presence of held picks the branch: without it the submit is pressed and must move the focus,
 * with it the submit is expected to be disabled. Locators are functions because the page exists
 * only while a test runs.
 */
interface FormRow {
  /** The development host's button that opens the form's screen. */
  readonly screen: string;
  /** The backend stand-in's day the form needs, set before the screen opens. */
  readonly day?: () => void;
  /** From the screen to the form, once it shows. */
  readonly reach?: (page: Page) => Promise<unknown>;
  /** The field the error belongs to: the first one the submit finds wrong. */
  readonly field: (page: Page) => Locator;
  /** What makes the field wrong. */
  readonly wrong: string;
  /**
   * Pressed in rows without held; in held rows it is just read for its disabled state and its
   * description.
   */
  readonly submit: (page: Page) => Locator;
  /** What a person does between typing and the submit: the "Done" of the bar over a number keyboard, which covers the submit. */
  readonly beforeSubmit?: (page: Page) => Promise<unknown>;
  /** What the submit brings up before the focus goes to the field: an alert to close. */
  readonly answer?: (page: Page) => Promise<unknown>;
  /** What the field is described by while it is wrong. */
  readonly error: string;
  /** What puts it right. */
  readonly right: string;
  /**
   * The submit waits until the form is valid, in the focus order and described by `reason`, and takes
   * no tap: the error shows once the field is left by a tap on `leave`.
   */
  readonly held?: { readonly reason: string; readonly leave: (page: Page) => Locator };
}

/**
 * Returns a finder for a row to call later with its page. A string has to match the whole name, so
 * "Next" does not pick a longer label; for a regular expression Playwright ignores exact, so the
 * pattern needs its own anchors.
 */
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: true });

/** Each form of the module, by the development host's button that opens it. */
const forms: ReadonlyArray<[string, FormRow]> = [
  [
    'the sign-in',
    {
      screen: 'Sign-in path: Sign in as a guest',
      field: (page) => page.getByRole('textbox', { name: 'Email' }),
      wrong: 'mei@',
      submit: button('Sign In'),
      error: 'Enter a valid email address',
      right: 'mei@example.com',
    },
  ],
  [
    'the sign-up',
    {
      screen: 'Sign-in path: Sign up as a guest',
      field: (page) => page.getByRole('textbox', { name: 'Email' }),
      wrong: 'mei@',
      submit: button('Next'),
      error: 'Enter a valid email address',
      right: 'mei@example.com',
    },
  ],
  [
    'the password reset',
    {
      screen: 'Sign-in path: Sign in as a guest',
      // The reset form has no button of its own on the development host, so it is reached through
      // the sign-in screen.
      reach: (page) => page.getByRole('button', { name: 'Forgot password?' }).click(),
      // The wrong address has a dot but a single letter after it, a closer miss than the "mei@" of
      // the sign-in.
      field: (page) => page.getByRole('textbox', { name: 'Email' }),
      wrong: 'ann@example.c',
      submit: button('Submit'),
      error: 'Please type a valid email',
      right: 'ann@example.com',
    },
  ],
  [
    'the password change',
    {
      screen: 'settings: Change password',
      // The first two fields are filled so that the repeated password is the one at fault.
      // "Abcdef21" has the length and kinds of characters of "Abcdef12" with the last two swapped,
      // so only the comparison can refuse it.
      reach: async (page) => {
        await page.getByLabel('Current').fill('Oldpass1');
        await page.getByLabel('New').fill('Abcdef12');
      },
      field: (page) => page.getByLabel('Verify'),
      wrong: 'Abcdef21',
      submit: button('Save'),
      error: "Passwords don't match.",
      right: 'Abcdef12',
    },
  ],
  [
    'the promo code',
    {
      screen: 'settings: Promo code',
      // Filling with an empty text leaves the field empty, so the error comes from the submit and
      // not from what was typed.
      field: (page) => page.getByRole('textbox', { name: 'Promotion code (Optional)' }),
      wrong: '',
      submit: button('Submit'),
      error: 'Please type a promo code',
      right: 'SAVE10',
    },
  ],
  [
    'the new address',
    {
      screen: 'Development pages: Account pages',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Address book', exact: true }).click();
        await page.getByRole('button', { name: 'Add New Address' }).click();
      },
      field: (page) => page.getByRole('textbox', { name: 'Full Name*' }),
      wrong: '',
      submit: button('Add'),
      error: 'Please fill in all required fields',
      right: 'Mei Tan',
    },
  ],
  [
    'the profile’s name',
    {
      screen: 'settings: Basic information',
      reach: async (page) => {
        // The word boundary lets the button's name go on after "Name", for instance with the
        // current value, but not with a longer word such as "Names".
        await page.getByRole('button', { name: /^Name\b/ }).click();
        await page.getByRole('button', { name: 'Edit', exact: true }).click();
      },
      // A single space is the wrong value here: the field is not empty, yet a blank name has to
      // count as missing.
      field: (page) => page.getByRole('textbox', { name: 'First Name' }),
      wrong: ' ',
      submit: button('Save'),
      error: 'First name is required.',
      right: 'Mei',
    },
  ],
  [
    'a health entry',
    {
      screen: 'health-management: Metric detail: cholesterol',
      reach: (page) => page.getByRole('button', { name: 'Add Data' }).click(),
      // A decimal comma is what is refused: "4,7" is wrong and "4.7" is right.
      field: (page) => page.getByRole('textbox', { name: 'Total Cholesterol (mmol/L)' }),
      wrong: '4,7',
      submit: button('Save'),
      error: 'Enter a number above 0 in digits, with "." before at most two decimals (for example 4.7).',
      right: '4.7',
    },
  ],
  [
    'a meal',
    {
      screen: "food-log: Today's first meal (detail)",
      reach: (page) => page.getByRole('button', { name: 'Edit', exact: true }).click(),
      field: (page) => page.getByRole('textbox', { name: 'Food Name' }),
      wrong: '',
      submit: button('Save'),
      error: 'Must enter a food name',
      right: 'Nasi lemak',
    },
  ],
  [
    'a BMI entry',
    {
      screen: 'kinet: BMI detail (pushed)',
      reach: (page) => page.getByRole('button', { name: 'Add Data' }).click(),
      field: (page) => page.getByRole('textbox', { name: 'Weight' }),
      wrong: '70,5',
      submit: button(/^(Save|Continue)$/),
      error: 'Enter your weight in kg above 0, with "." before at most one decimal, for example 70.5',
      right: '70.5',
      held: {
        reason: 'Enter your weight in kg above 0, with "." before at most one decimal, for example 70.5',
        // The heading takes no input, so tapping it does nothing but take the focus out of the
        // field.
        leave: (page) => page.getByRole('heading', { name: 'Add Data', level: 1 }),
      },
    },
  ],
  [
    'an event’s participant form',
    {
      screen: 'events: Event with the participant form',
      reach: (page) => page.getByRole('button', { name: 'Reserve Your Spot' }).click(),
      // Looked up inside the dialog, so that a like-named control of the event page behind it is
      // not found.
      field: (page) => page.getByRole('dialog').getByRole('textbox', { name: 'Corporate Email' }),
      wrong: 'mei@vantiro',
      submit: (page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm Reservation' }),
      error: 'email',
      right: 'mei@vantiro.com',
      held: {
        reason: 'Please enter your phone number and a valid corporate email.',
        // Plain text in the dialog is tapped to leave the field without closing the form or moving
        // to another field.
        leave: (page) => page.getByRole('dialog').getByText('Please provide the following details to reserve your spot.'),
      },
    },
  ],
  [
    'the health information',
    {
      screen: 'Teleconsultation: Health information',
      reach: async (page) => {
        // Fills the other readings with plausible values, so that the systolic pressure is the
        // first thing the submit finds wrong. 400 lies above the 300 its error names as the limit,
        // and 120 lies within the range.
        for (const [label, reading] of [
          ['Weight (kg)', '70.5'],
          ['Heart Rate (bpm)', '72'],
          ['Blood Pressure — Diastolic (mmHg)', '80'],
          ['Oxygen Level (%)', '98'],
          ['Water Intake (ml)', '2000'],
          ['Sodium Intake (mg)', '1500'],
        ] as const) {
          // The exact label matters because several labels share their opening words, as the two
          // blood pressure fields do.
          await page.getByRole('textbox', { name: label, exact: true }).fill(reading);
        }
      },
      field: (page) => page.getByRole('textbox', { name: 'Blood Pressure — Systolic (mmHg)', exact: true }),
      wrong: '400',
      submit: button('Submit'),
      // Runs before the submit is pressed, since the bar's Done has to close the number keyboard
      // that lies over it.
      beforeSubmit: (page) => page.getByRole('toolbar').getByRole('button', { name: 'Done' }).click(),
      // The alert holds the focus while it is open, so it is closed before the test looks for the
      // focus on the field.
      answer: (page) => page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click(),
      error: 'Blood Pressure — Systolic (mmHg): enter a whole number from 60 to 300.',
      right: '120',
    },
  ],
  [
    'the private challenge code',
    {
      screen: 'challenges: Private challenge code',
      // The right value is the wrong code without its last letter. It is no known code, but it is
      // not submitted: the refusal belongs to the code that was sent, and editing the field has to
      // take it away.
      field: (page) => page.getByRole('textbox', { name: 'Private Code' }),
      wrong: 'NOSUCHCODE',
      submit: button('Next'),
      error: 'The join code is invalid or has expired.',
      right: 'NOSUCHCOD',
    },
  ],
  [
    'the cholesterol programme’s activation code',
    {
      screen: 'challenges: Cholesterol programme (4109)',
      // Wrapped in a function so that the state is set when this row's test runs, not when the
      // table is built; otherwise the rows would set their states together at load.
      day: () => challengeLumo30Days.newUser(),
      field: (page) => page.getByRole('textbox', { name: 'Activation Code' }),
      wrong: 'NOSUCHCODE',
      submit: button('Next'),
      error: 'Activation code is not valid.',
      right: 'NOSUCHCOD',
    },
  ],
  [
    'the walking campaign’s referral code',
    {
      screen: 'challenges: Walking campaign (4110)',
      day: () => challengeStridaDays.newUser(),
      reach: (page) => page.getByRole('button', { name: 'Join Challenge', exact: true }).click(),
      // The refused code and its message come from the fixtures, so the row follows them when they
      // change. Cutting the last character gives a different code, which is enough to clear the
      // refusal.
      field: (page) => page.getByRole('textbox', { name: 'e-Bib Number' }),
      wrong: refusedStridaReferralCode,
      submit: button('Next'),
      error: stridaReferralRefusedMessage,
      right: refusedStridaReferralCode.slice(0, -1),
    },
  ],
  [
    'the hydration challenge’s join code',
    {
      screen: 'Hydration challenge: Hydration challenge as a new participant',
      field: (page) => page.getByRole('textbox', { name: 'Join code' }),
      wrong: 'HYD-00000',
      submit: button('Next'),
      error: 'Activation code is not valid.',
      right: 'HYD-0000',
    },
  ],
];

/** What a screen reader reads as the element's description: the texts of the elements its `aria-describedby` names. */
const description = (element: Locator) =>
  element.evaluate((node) =>
    (node.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );
/**
 * Compares inside the page, because the active element is known there and not in the test process.
 */
const isFocused = (element: Locator) => element.evaluate((node) => node === document.activeElement);

describe('every form’s errors in chromium', () => {
  const { hosted, open } = useDevHostScreenModule('kit');

  // Makes one test per row; the row's first entry fills the %s of the title and the second is the
  // data.
  it.each(forms)(
    '%s: a submit with an error puts the focus on the field (a held submit says what it waits for), and the field is marked and described by the error until it is put right',
    async (_form, row) => {
      const { page } = hosted;
      // The day is set before the screen opens, so that the screen's first requests already get
      // the answers the row needs.
      row.day?.();
      await open(screenNamed(row.screen));
      await row.reach?.(page);
      const field = row.field(page);
      // Filling replaces what the field holds, so a form that opens with a value, such as the
      // meal's name, starts from the wrong text too.
      await field.fill(row.wrong);
      if (row.held === undefined) {
        await row.beforeSubmit?.(page);
        await row.submit(page).click();
        await row.answer?.(page);
        // Polled because the focus may move after the backend has refused a code or an alert has
        // closed, and not within the click itself.
        await expect.poll(() => isFocused(field)).toBe(true);
      } else {
        // A held submit takes no tap, so the error is brought up by leaving the field. The button
        // has to say it is disabled through aria-disabled, which keeps it in the focus order, and
        // its description has to equal the reason in full.
        await row.held.leave(page).click();
        expect([await row.submit(page).getAttribute('aria-disabled'), await description(row.submit(page))]).toEqual(['true', row.held.reason]);
      }
      await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
      // Asks for the error within the description, which may also hold a hint. The participant
      // form's row relies on this, as its error is the single word "email".
      expect(await description(field)).toContain(row.error);

      await field.fill(row.right);
      // Accepts a missing attribute as well as "false", since both mean that the field is no
      // longer marked as wrong.
      await expect.poll(() => field.getAttribute('aria-invalid')).not.toBe('true');
      // Clearing the mark is not enough: a description that still held the old error would go on
      // being read out with the field.
      expect(await description(field)).not.toContain(row.error);
    },
  );
});
