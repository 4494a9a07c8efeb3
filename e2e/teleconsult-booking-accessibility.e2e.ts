/*
 * Checks the teleconsult booking from its development page in three ways: axe finds nothing in
 * each listed view, the keyboard walks leave the focus where they should, and the texts of the
 * details step fit on phone widths. Each test signs a user in on the development page and taps a
 * button there, which opens the booking at the point wanted. From there a row's steps move on to
 * the view or the focused element under test. The user matters too: one without an e-mail address
 * meets the e-mail gate where the full one gets the confirmation step.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { focusedInTree, tabUntil } from './support/keyboard-walk';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { misfitsOnPhones } from './support/text-fit-on-phones';
import { sectionHeadedBy } from './support/headed-section';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
const fullyVerified = demoUserJson;
/**
 * A copy with the address blanked; the demo user itself stays as it was for the other rows.
 */
const withoutEmail = { ...demoUserJson, email: '' };

/**
 * `exact` matters because a plain string name matches any part of a button's name, ignoring case;
 * a longer name containing "Book a chat" would otherwise match as well.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** The chat doctor with a consent form, from the details step to the confirmation step. */
async function detailsToConfirmation(page: Page): Promise<void> {
  // The reason is filled in first because Continue is disabled while it is empty. The wait for the
  // consent checkbox at the end lets callers act on the confirmation step straight away.
  await page.getByRole('textbox', { name: 'What is the reason for your consultation?' }).fill('A dry cough for three days.');
  await tap(page, 'Continue');
  await page.getByRole('checkbox', { name: /^I have read and agree to the Consent Form/ }).waitFor();
}

/** Each view of the booking: the development page's button, the user signed in, and the steps to the view being shown. */
const views: ReadonlyArray<[string, string, Readonly<Record<string, unknown>>, (page: Page) => Promise<unknown>]> = [
  ['the slot step with its slots', 'Book a video with e-prescriptions', fullyVerified, (page) => sectionHeadedBy(page, 'AM').waitFor()],
  ['the details step', 'Book a chat', fullyVerified, (page) => page.getByRole('textbox', { name: 'What is the reason for your consultation?' }).waitFor()],
  [
    'the confirmation step',
    'Chat, start at confirmation',
    fullyVerified,
    (page) => page.getByRole('checkbox', { name: /^I have read the Terms & Conditions/ }).waitFor(),
  ],
  ['the e-mail gate page', 'Chat, start at confirmation', withoutEmail, (page) => page.getByRole('textbox', { name: 'Email Address' }).waitFor()],
  [
    'the consent form page',
    'Book with a consent form',
    fullyVerified,
    async (page) => {
      await detailsToConfirmation(page);
      // A click on the box brings up the form with its Agree button, whereas the keyboard row
      // below expects Space to tick the box and open no form.
      await page.getByRole('checkbox', { name: /^I have read and agree to the Consent Form/ }).click();
      await page.getByRole('button', { name: 'Agree' }).waitFor();
    },
  ],
  ['the success pop-up', 'Success pop-up, video', fullyVerified, (page) => page.getByRole('heading', { name: "You're All Set" }).waitFor()],
  ['a promo result page', 'Promo result: sponsor', fullyVerified, (page) => page.getByRole('button', { name: 'Continue' }).waitFor()],
];

describe('the teleconsult booking of the development build in chromium, opened from its development page', () => {
  const hosted = useHostedModule({
    build: 'kit',
    answers: { logEvent: answered(), navigateToNativeScreen: answered(), closePage: answered(), connectOnDemandSocket: answered(), persistSession: answered() },
    allowedOrigins: [DEMO_PICTURE_ORIGIN, ...DIRECT_BACKEND_ORIGINS],
    // Both kinds of answer are installed before the module opens, so no early request from the
    // page goes out unanswered.
    prepare: (page) => Promise.all([servePicturesLocally(page, DEMO_PICTURE_ORIGIN), answerDirectRequestsFromBackend(page)]),
  });

  beforeEach(() => resetBackendDays());

  it.each(views)('%s has nothing for axe to find', async (_view, button, user, shown) => {
    const { page } = hosted;
    await hosted.openSignedIn('/dev/teleconsult-booking', demoDashboardJson, user);
    // The same button can lead to different views: "Chat, start at confirmation" shows the terms
    // checkbox or the e-mail gate depending on the user signed in above.
    await tap(page, button);
    await shown(page);
    // Pages and sheets slide in: judge the view once it has settled.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it.each<[string, string, (page: Page) => Promise<unknown>, RegExp]>([
    [
      'Next takes the focus to the reason’s heading',
      'Book a chat',
      async (page) => {
        // Reaches the button by Tab and presses it with Enter, so the pointer never sets the focus
        // that the row goes on to check.
        await tabUntil(page, 'button "Next"');
        await page.keyboard.press('Enter');
      },
      /^heading "What is the reason for your consultation\?/,
    ],
    [
      'Continue stays in the focus order while the reason is empty',
      'Book a chat',
      (page) => tabUntil(page, /^button "Continue" \[disabled\]/),
      /^button "Continue" \[disabled\]/,
    ],
    [
      'Continue puts the focus on the confirmation’s title',
      'Book a chat',
      async (page) => {
        // The text is typed into the focused box rather than filled in, which keeps the walk on
        // the keyboard. It has to come before the search for Continue, listed as `[disabled]`
        // until there is a reason.
        await tabUntil(page, /^textbox "What is the reason for your consultation\?"/);
        await page.keyboard.type('A dry cough for three days.');
        await tabUntil(page, 'button "Continue"');
        await page.keyboard.press('Enter');
        // The confirmation has to be up before the focus is read; its title is the element
        // expected to hold it.
        await page.getByRole('checkbox', { name: /^I have read the Terms & Conditions/ }).waitFor();
      },
      /^heading "Confirmation"/,
    ],
    [
      'Space ticks the consent box, opening no form',
      'Book with a consent form',
      async (page) => {
        // Gets to the confirmation step by pointer, as the keyboard part under test begins at the
        // consent box.
        await detailsToConfirmation(page);
        await tabUntil(page, /^checkbox "I have read and agree to the Consent Form/);
        await page.keyboard.press('Space');
      },
      /^checkbox "I have read and agree to the Consent Form.*" \[checked\]/,
    ],
  ])('by keyboard: %s', async (_case, button, walk, focused) => {
    const { page } = hosted;
    await hosted.openSignedIn('/dev/teleconsult-booking', demoDashboardJson, fullyVerified);
    await tap(page, button);
    // The booking must be open before the first Tab, or the walk would begin among the development
    // page's own buttons.
    await page.getByRole('dialog').waitFor();
    await walk(page);
    // Polled, since the focus may move a moment after the key press. The pattern is tested against
    // the focused element's line, role first, then name and state, for example a checkbox line
    // ending in `[checked]`.
    await expect.poll(() => focusedInTree(page)).toMatch(focused);
  });

  it("shows the details step's choices and its Next whole at 320, 390 and 430 px in every language", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/dev/teleconsult-booking', demoDashboardJson, fullyVerified);
    await tap(page, 'Book a chat');
    await page.getByRole('textbox', { name: 'What is the reason for your consultation?' }).waitFor();
    // One call covers the widths and languages in the title; an empty list means that nothing
    // misfits.
    expect(await misfitsOnPhones(page)).toEqual([]);
  });
});
