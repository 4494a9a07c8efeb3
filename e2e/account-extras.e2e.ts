/*
 * Runs two account journeys through the hosted module in Chromium: a promo code typed by hand, and
 * a referral code that arrives with the route. Both open their route signed in, find controls by
 * role or label and let axe check the page at its resting points. The promo journey also reads
 * what left the page, namely the call to the host and the request body.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { promoCodeAppliedSentence } from '../mocks/fixtures/settings/promo-codes';
import { referralAppliedMessage } from '../mocks/fixtures/settings/referrals';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { PROMO_CODES_PATH } from '../src/shared/data/promo-codes/promo-codes-api-paths';

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  // Axe judges a single moment, so a text still fading in could be measured at a contrast it does
  // not keep.
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

describe('promo codes and the referral programme in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('reads the activated codes from "/promo-code", then applies a code and closes the page on "Okay"', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/promo-code');
    await page.getByRole('heading', { name: 'Do you have a promo code?' }).waitFor();
    await accessible(page);

    await page.getByRole('button', { name: 'Activated Promo Code' }).click();
    const history = page.getByRole('region', { name: 'Activated Promo Code' });
    // Without exact, a longer text that merely contains the code would match too.
    await history.getByRole('article').getByText('SAVE25', { exact: true }).waitFor();
    await accessible(page);
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByLabel('Promotion code (Optional)').fill('HEALTH10');
    await page.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(promoCodeAppliedSentence).waitFor();
    await accessible(page);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // The page does not close itself: "Okay" ends in a call to the host, so the host's inbox is
    // where the result shows.
    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    // If no POST was recorded, the body becomes the string "undefined" and JSON.parse throws, so a
    // request that was never sent fails the test as well.
    expect(JSON.parse(String(exchangesTo('POST', PROMO_CODES_PATH)[0]?.request.body))).toEqual({ code: 'HEALTH10' });
  });

  it('opens the code page over "/referral-programme" with a shared code filled in, applies it and comes back', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/referral-programme', demoDashboardJson, demoUserJson, { code: 'MEI10' });
    const field = page.getByLabel('Referral Code (Optional)');
    // Polled, because the field can be on the page before the shared code is filled in.
    await expect.poll(() => field.inputValue()).toBe('MEI10');
    await accessible(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toContain(referralAppliedMessage);
    await page.getByRole('heading', { name: 'Invite friends to enjoy the experience of Vantiro!' }).waitFor();
    await page.getByText('JANE2026', { exact: true }).waitFor();
    await accessible(page);
  });
});
