/*
 * Drives the walking campaign in chromium from the landing page to groups, registration and
 * payment. Each test first chooses the state the mock backend answers with, then opens the
 * campaign signed in, so the page loads that state. The tests act through roles and visible texts,
 * and check the requests sent to the backend and the calls made to the host. The paid tests share
 * one walk through the registration form and complete the payment by answering the host's checkout
 * call. Accessibility is checked at the main stops, usually once the page has settled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stridaInvitationGroupCode } from '../mocks/fixtures/challenges/strida-groups';
import { acceptedStridaReferralCode } from '../mocks/fixtures/challenges/strida-referrals';
import { challengeAnswers, challengeStridaDays } from '../mocks/handlers/challenges';
import { accessibilityViolations } from './support/accessibility';
import { answered, useHostedChallengeModule } from './support/hosted-challenge-module';
import type { HostMessage } from './support/ios-host';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { scaleBrowserText } from './support/text-size';
import { challengeCheckoutPath, challengePath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { groupsPath } from '../src/features/challenges/strida/data/datasources/strida-api-paths';

/**
 * The two host calls the paid tests wait for: the checkout they must answer, and the report that
 * the person has joined.
 */
const isCardCheckout = (message: HostMessage) => message.type === 'call' && message.method === 'openRazorpayCheckout';
const isChallengeJoined = (message: HostMessage) => message.type === 'call' && message.method === 'challengeJoined';

/** Taps that open a page pass the module's tap throttle only half a second apart. */
async function tapThenWait(page: Page, name: string) {
  // The exact name keeps "Create" from also matching "Create Group", or "Next" a longer label.
  await page.getByRole('button', { name, exact: true }).click();
  // 600 ms clears the half-second throttle; without it the next tap could be dropped and the test
  // would wait for a page that never opens.
  await page.waitForTimeout(600);
}

/** From the landing to the paid confirmation: a friend's e-bib, the prefilled form, the premium entry in size M, the home address. */
async function registerUpToPayment(page: Page) {
  // Needs the landing of a new user on screen, so callers set that state and open the page first.
  await tapThenWait(page, 'Join Challenge');
  // The code is typed without its hyphens, and the checkout request later has to carry it in the
  // same form.
  await page.getByRole('textbox', { name: 'e-Bib Number' }).fill(acceptedStridaReferralCode.replaceAll('-', ''));
  await tapThenWait(page, 'Next');
  await page.getByRole('combobox', { name: 'How did you hear about Strida Trek?' }).selectOption('Social media');
  await tapThenWait(page, 'Next');
  await page.getByRole('radio', { name: 'Premium Entry' }).click();
  await tapThenWait(page, 'Next');
  // A person taps the drawn tile, the label of the radio inside it.
  await page.getByRole('radiogroup', { name: 'Please choose size:' }).getByText('M', { exact: true }).click();
  // Confirms that the tap on the label reached the hidden radio before the form moves on.
  expect(await page.getByRole('radio', { name: 'M', exact: true }).isChecked()).toBe(true);
  await tapThenWait(page, 'Next');
  await page.getByRole('radio', { name: /12 Jalan Bukit Bintang/ }).click();
  await tapThenWait(page, 'Next');
  // Returns only once the payment page is shown, so callers can fill it in straight away.
  await page.getByRole('heading', { name: 'Payment Details' }).waitFor();
}

describe('the walking campaign in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({
    answers: { challengeJoined: answered() },
    pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN],
  });
  // A function rather than a value, so each call reads the checkouts sent so far, in the order
  // they were sent.
  const checkoutBodies = () => exchangesTo('POST', challengeCheckoutPath(4110)).map(({ request }) => JSON.parse(String(request.body)));

  it('shows a new user the landing of "/challenges/strida" with its posters, terms and join button', async () => {
    const { page } = hosted;
    // Set before the page opens, because the campaign is fetched as it loads.
    challengeStridaDays.newUser();
    await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110 });
    await page.getByRole('button', { name: 'Join Challenge' }).waitFor();
    await page.getByRole('img', { name: 'Poster 2' }).waitFor();
    await page.getByRole('button', { name: 'Privacy Notice' }).waitFor();
    // The landing must load the campaign once, without a second request from another page.
    expect(exchangesTo('GET', challengePath(4110))).toHaveLength(1);
    // The accessibility check reads the page as it stands, so loading and movement have to end
    // first.
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('opens a group invitation over the campaign page, joins the group and finds it in My Groups', async () => {
    const { page } = hosted;
    challengeStridaDays.joinedFree();
    // The group code travels with the challenge id in the opening arguments, and it is what brings
    // up the invitation.
    await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110, group_code: stridaInvitationGroupCode });
    await page.getByText('You have been invited to join “Office Steps Club” group.').waitFor();
    // The entry page leaves the load to the campaign page.
    expect(exchangesTo('GET', challengePath(4110))).toHaveLength(1);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByText('‘Office Steps Club’').waitFor();
    await tapThenWait(page, 'Go To Challenge');
    await page.getByRole('tab', { name: 'My Groups' }).click();
    await page.getByRole('article', { name: 'Office Steps Club' }).waitFor();
    // Counted over the whole test, up to the moment the joined group is listed.
    expect(exchangesTo('GET', groupsPath(4110))).toHaveLength(2);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('creates a walking group and copies its invitation code', async () => {
    const { page } = hosted;
    challengeStridaDays.joined();
    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // page opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110 });
    await page.getByRole('tab', { name: 'My Groups' }).click();
    await page.getByRole('article', { name: 'Lunchtime Striders' }).waitFor();
    await tapThenWait(page, 'Create Group');
    await page.getByRole('textbox', { name: 'Team name' }).fill('Sunrise Walkers');
    await page.getByRole('button', { name: 'Create', exact: true }).click();

    // Searching within this region ties both the code and its copy button to the invitation.
    const code = page.getByRole('region', { name: 'Invite code' });
    await code.getByText('STRD-N900').waitFor();
    await code.getByRole('button', { name: 'Copy invite code' }).click();
    await page.getByRole('status').getByText('Invite code copied to clipboard').waitFor();
    // Reads the real clipboard, so the status message alone is not enough to pass.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('STRD-N900');
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await tapThenWait(page, 'Go To Challenge');
    // The new group has to appear in the list behind the creation pages without the test reopening
    // the campaign.
    await page.getByRole('article', { name: 'Sunrise Walkers' }).waitFor();
  });

  it('keeps "Joined" and its tick inside the corner that marks a joined campaign with every text size doubled', async () => {
    const { page } = hosted;
    challengeStridaDays.joined();
    await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110 });
    await page.getByText('Joined', { exact: true }).waitFor();
    // Scaled only once the corner is on screen, so the test measures how the finished layout copes
    // with the larger text.
    await scaleBrowserText(page, 2);
    await settled(page);
    // The corner is a triangle over its box's top left half: a point lies in it while x / width + y / height stays at most 1.
    const reach = await page.evaluate(() => {
      // The box of the whole corner, against which the shares below are measured.
      const corner = document.querySelector('.strida-banner__joined')!.getBoundingClientRect();
      return [...document.querySelectorAll('.strida-banner__joined > *')].map((part) => {
        // A part's bottom right point lies furthest towards the diagonal, so testing that one
        // point covers the whole part. In a corner of 80 by 80, a part ending 40 across and 36
        // down gives 0.5 + 0.45 = 0.95 and fits; one ending at 50 and 40 gives 1.13 and sticks
        // out.
        const box = part.getBoundingClientRect();
        return Math.round(((box.right - corner.left) / corner.width + (box.bottom - corner.top) / corner.height) * 100) / 100;
      });
    });
    // The message lists each part's share, since the bare true or false would not say which part
    // reached too far.
    expect(
      reach.every((share) => share <= 1),
      `the corner's parts reach ${reach.join(', ')} of its diagonal`,
    ).toBe(true);
  });

  it('registers a paid entry with a promo code, pays through the host and leaves only the joined page above the campaign', async () => {
    const { page, host } = hosted;
    challengeStridaDays.newUser();
    await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110 });
    await registerUpToPayment(page);

    await page.getByRole('textbox', { name: 'Promo Code (Optional)' }).fill('RUN10');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Applied!').waitFor();
    await page.getByRole('checkbox', { name: /^I have read the Terms & Conditions/ }).check();
    // The button's name holds the discounted price: RUN10 takes 3.50 off the 35.00 that the retry
    // test below pays without a code.
    const pay = page.getByRole('button', { name: 'Confirm & Pay RM 31.50' });
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await pay.click();

    const checkout = await host.waitForMessage(isCardCheckout, 'the card checkout');
    // The host gets the amount in hundredths, 3150, while the request to the backend below carries
    // 31.5 for the same price.
    expect(checkout.args).toMatchObject({ amount: 3150, contact: '+60123456789', email: 'aisyah.rahman@example.com', contact_name: 'Aisyah Rahman' });
    // A list with one entry also proves that the payment was sent to the backend only once. The
    // field names are matched exactly as the request spells them.
    expect(checkoutBodies()).toEqual([
      expect.objectContaining({
        amount: 31.5,
        phone: '+60123456789',
        prize_option_id: 953,
        payment_option_id: 92,
        promo_code: 'RUN10',
        referral_code: acceptedStridaReferralCode.replaceAll('-', ''),
        refer_source_id: 2,
        recieve_updates: false,
      }),
    ]);
    // Nothing counts as paid until the host answers; the join is reported to it only afterwards.
    await host.answer(checkout, answered('success'));

    const joined = await host.waitForMessage(isChallengeJoined, 'the join reported to the host');
    expect(joined.args).toMatchObject({ challenge_id: 4110 });
    await page.getByText("You've successfully joined").waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Covered pages stay mounted; the registration's are gone.
    for (const text of ['Enter a referral code (optional)', "Let's get started", 'Select your entry type', 'Merchandise Details', 'Payment Details']) {
      // Counts elements in the document rather than visible ones, since a page merely covered by
      // another would still be found.
      expect(await page.getByText(text, { exact: true }).count()).toBe(0);
    }
    await page.getByRole('button', { name: 'Go To Challenge' }).click();
    await page.getByRole('progressbar', { name: 'Campaign progress' }).waitFor();
    // The entry just bought is the paid one: no upgrade offered.
    expect(await page.getByRole('button', { name: 'Upgrade to Premium Entry' }).count()).toBe(0);
  });

  it('asks to retry a payment still pending and sends the retry past the check', async () => {
    const { page, host } = hosted;
    challengeStridaDays.newUser();
    // Comes on top of the new-user state: registration runs as usual, and only the payment meets
    // one that is still pending.
    challengeAnswers.pendingPayment();
    await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110 });
    await registerUpToPayment(page);
    await page.getByRole('checkbox', { name: /^I have read the Terms & Conditions/ }).check();
    // The full price, as no promo code is applied on this path.
    await page.getByRole('button', { name: 'Confirm & Pay RM 35.00' }).click();

    const dialog = page.getByRole('dialog', { name: 'Duplicate Payment Detected' });
    await dialog.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Retry Payment' }).click();

    const checkout = await host.waitForMessage(isCardCheckout, 'the card checkout');
    // The first request has no skip flag and leads to the dialog; the retry repeats the checkout
    // with the flag set to true. Exactly two entries rule out a further attempt.
    expect(checkoutBodies().map((body) => body.skip_recent_payment_check)).toEqual([undefined, true]);
    // From here the retried payment ends like an ordinary one, on the same joined page.
    await host.answer(checkout, answered('success'));
    await page.getByText("You've successfully joined").waitFor();
  });
});
