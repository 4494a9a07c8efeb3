/*
 * Opens each account page from its button on the development page and runs axe once its data is
 * drawn. The pages table drives one parameterised test: a row gives the test's name, the button to
 * press and a wait that ends when the data shows. The host's replies, chat history included, are
 * fixed in the harness options, and the prepare step sets up the answers for pictures and direct
 * backend requests.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

/**
 * The envelope of a successful host reply; the result is null for calls that have nothing to
 * return.
 */
const answered = (result: unknown = null) => ({ outcome: 'success', result });
/**
 * Used both as the author of the first chat message and as the host's reply to connect. If the two
 * differed, the question would come from someone other than the connected user.
 */
const PATIENT = 'patient-48213';
const COACH = 'coach-52';
/**
 * Date.UTC counts months from zero, so 11 is December, and the value is the same in every time
 * zone.
 */
const startedAt = Date.UTC(2026, 11, 24, 9, 30);

/** The chat the host's chat client already holds: a question and the coach's answer with a link. */
const chatHistory = [
  { sid: 'IM001', index: 0, body: 'Is rice at dinner fine?', author: PATIENT, dateCreated: startedAt, hasMedia: false, media: null },
  {
    sid: 'IM002',
    index: 1,
    body: 'Yes, half a cup. See https://vantiro.com/tips for more.',
    author: COACH,
    dateCreated: startedAt + 60_000,
    hasMedia: false,
    media: null,
  },
];

/**
 * Narrowed to the first card because waiting on a locator that matches several elements throws in
 * Playwright.
 */
const addressCards = (page: Page) => page.getByRole('radiogroup', { name: 'Delivery Address' }).getByRole('radio').first();
const pinField = (page: Page) => page.getByRole('textbox', { name: 'Verify your phone' });
const identityTitle = (page: Page) => page.getByRole('heading', { name: 'Verification' });
/**
 * Matches only the start of the answer, so the link after it may be drawn as an element of its
 * own.
 */
const coachAnswer = (page: Page) => page.getByText('Yes, half a cup.');

/** Each page reached from the development page's button, and the steps to its data being shown. */
const pages: ReadonlyArray<[string, string, (page: Page) => Promise<unknown>]> = [
  ['the address book', 'Address book', (page) => addressCards(page).waitFor()],
  ['the address book in campaign colours', 'Address book, campaign colours', (page) => addressCards(page).waitFor()],
  [
    'the new-address form',
    'Address book',
    async (page) => {
      // The form is reached through the address book, so the cards must be there before the button
      // is pressed.
      await addressCards(page).waitFor();
      await page.getByRole('button', { name: 'Add New Address' }).click();
      await page.getByRole('textbox', { name: /Full Name/ }).waitFor();
    },
  ],
  ['phone verification to the account number', 'Phone verification, PIN to the account number', (page) => pinField(page).waitFor()],
  ['phone verification to the number shown', 'Phone verification, PIN to the number shown', (page) => pinField(page).waitFor()],
  ['the identity page', 'Identity', (page) => identityTitle(page).waitFor()],
  ['the identity page in campaign colours', 'Identity, campaign colours', (page) => identityTitle(page).waitFor()],
  ['the nutrition coach chat', 'Nutrition coach', (page) => coachAnswer(page).waitFor()],
  ['the mental-health coach chat', 'Mental-health coach', (page) => coachAnswer(page).waitFor()],
];

describe('the account pages of the development build in chromium, opened as other features open them', () => {
  const hosted = useHostedModule({
    build: 'kit',
    answers: {
      logEvent: answered(),
      navigateToNativeScreen: answered(),
      closePage: answered(),
      connectOnDemandSocket: answered(),
      persistSession: answered(),
      connect: answered(PATIENT),
      getLastMessages: answered(chatHistory),
      listen: answered(),
      cancel: answered(),
      disconnect: answered(),
    },
    allowedOrigins: [DEMO_PICTURE_ORIGIN, ...DIRECT_BACKEND_ORIGINS],
    prepare: (page) => Promise.all([servePicturesLocally(page, DEMO_PICTURE_ORIGIN), answerDirectRequestsFromBackend(page)]),
  });

  // The backend's state lives outside the tests, so it is reset before each page opens.
  beforeEach(() => resetBackendDays());

  it.each(pages)('%s with its data has nothing for axe to find', async (_page, button, shown) => {
    const { page } = hosted;
    await hosted.openSignedIn('/dev/account-pages');
    // Exact, because "Address book" is also the beginning of "Address book, campaign colours" and
    // would match both buttons.
    await page.getByRole('button', { name: button, exact: true }).click();
    await shown(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
