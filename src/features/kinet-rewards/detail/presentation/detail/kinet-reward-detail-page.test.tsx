/*
 * Drives the reward detail page as a user would: each test opens it through the area's opener with
 * `openDetailPage`, taps its buttons, and checks the dialogs, the recorded backend calls, the
 * logged events and the value the opener answered. The popup, the questionnaire and the phone
 * verification page are played by fakes, so a test decides how each of them answers. Recording of
 * requests starts after the page has opened, which keeps calls already sent by then out of the
 * lists. The `closedWith` value ties the tests together: true after a claim or a reveal, false for
 * the other ways out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rewardFixtures, rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { voucherIds } from '@mocks/fixtures/kinet-rewards/vouchers';
import { kinetRewardsCatalogueDays } from '@mocks/handlers/kinet-rewards';
import { apiV2 } from '@mocks/api-addresses';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';
import { redeemRecord } from '../../../shared/domain/entities/reward-records.fixtures';
import type { RewardDetailArgs } from '../../../shared/presentation/openers/reward-detail-opener';
import { openDetailPage } from './kinet-reward-detail.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { BULK_CLAIM_PATH, clickedShowCodePath, rewardPath } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

// Vitest lifts this call above the imports, so the page's own code gets the mock as well. The bare
// `vi.fn()` answers undefined; the tests that reach the verification page give it an answer first.
vi.mock('@/shared/routes/push-phone-verification', () => ({ pushPhoneVerification: vi.fn() }));

/**
 * Expected whenever a failed claim brings no reason of its own to show.
 */
const GENERIC = 'Something went wrong. Please try again or contact Vantiro admin.';

/** The backend calls the page made, as "METHOD /path". */
const calls = (requests: RecordedRequest[]) => requests.map((request) => `${request.method} ${request.url.pathname}`);

/**
 * Waits for the dialog to appear, so it can follow a tap directly; it fails if two dialogs are
 * open at once.
 */
const dialog = () => screen.findByRole('dialog');
/**
 * The async `act` lets the promise work started by the click, and the React updates it causes, run
 * before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

// The opener loads the page's code on first use: here once for the file, so that no test waits for it.
beforeAll(() => import('./open-reward-detail'));

// Only `Date` is faked: the clock stands still at one moment, so anything that depends on the date
// gives the same result on whatever day the tests run. Real timers must keep running, because
// `waitFor` and the `findBy` queries poll with them.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T10:00:00+08:00') }));
afterEach(() => {
  vi.useRealTimers();
});

describe('claiming on the reward detail page', () => {
  // Each row gives the wording for the test's name, a reward whose claim fails in its own way, and
  // the message expected. Only the first failure carries a reason; the other two must fall back to
  // the generic sentence.
  it.each([
    ['refused with the backend’s reason', rewardIds.claimRefused, 'You have reached the maximum number of claims for this month.'],
    ['refused without a reason', rewardIds.claimRefusedSilently, GENERIC],
    ['answered with no result', rewardIds.claimUnanswered, GENERIC],
  ])('tells a claim %s and stays a reward page', async (_, rewardId, message) => {
    const page = await openDetailPage({ rewardId, redeem: redeemRecord });

    // The (1/3) comes from `redeemRecord`: one claim made out of three. Without a redeem record an
    // eligible reward gets the not-eligible label instead, so this name also shows that the record
    // reached the page.
    await tap(await screen.findByRole('button', { name: 'Claim This Voucher (1/3)' }));

    const shown = await dialog();
    expect(within(shown).getByText(message)).toBeTruthy();
    await tap(within(shown).getByRole('button', { name: 'Okay' }));
    // A failed claim must leave no trace of success: no confirmation text and no claim event. The
    // button must also take taps again, with the count still at 1, so the user can retry.
    expect(screen.queryByText("Voucher claimed! Check it in 'My Voucher'.")).toBeNull();
    expect(page.eventNames()).not.toContain('custom__kinet_reward_voucher_claim');
    expect(await screen.findByRole('button', { name: 'Claim This Voucher (1/3)' })).toHaveProperty('disabled', false);
  });

  it('turns into the new voucher’s page after a claim, and closes with the vouchers changed', async () => {
    const page = await openDetailPage({ rewardId: rewardIds.claimable, redeem: redeemRecord });

    await tap(await screen.findByRole('button', { name: 'Claim This Voucher (1/3)' }));

    expect(await screen.findByText("Voucher claimed! Check it in 'My Voucher'.")).toBeTruthy();
    // After the claim the page holds a voucher, and the voucher rules come before the reward rules
    // in `rewardDetailCtaMode`, so the same bar now offers the code.
    expect(await screen.findByRole('button', { name: 'Show Voucher Code' })).toBeTruthy();
    expect(page.events().find((event) => event.eventName === 'custom__kinet_reward_voucher_claim')?.parameters).toMatchObject({
      voucher_id: rewardIds.claimable,
      voucher_partner_name: rewardFixtures.find((fixture) => fixture.json.id === rewardIds.claimable)!.json.kinet_partner_name,
    });

    // Back pops the page with whether the vouchers changed. The claim set that to true, which is
    // what tells the opener's caller.
    await tap(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(page.closedWith()).toBe(true));
  });

  it('claims for a user without a verified phone only once the verification page has answered yes', async () => {
    // The mock hands its `resolve` out through `answer`, so the verification page stays open until
    // the test closes it. That gives a moment in between at which to check that nothing has been
    // sent yet.
    let answer: (verified: boolean) => void = () => {};
    vi.mocked(pushPhoneVerification).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const page = await openDetailPage({ rewardId: rewardIds.claimable, redeem: redeemRecord });
    page.session.updateUser(page.session.userData!.copyWith({ verified: false }));
    const requests = recordRequests();

    await tap(await screen.findByRole('button', { name: 'Claim This Voucher (1/3)' }));
    expect(vi.mocked(pushPhoneVerification)).toHaveBeenCalledWith({ phoneNumber: page.session.userData!.phone });
    // Still waiting for the verification answer: a claim sent at this point would have gone out
    // before the user was verified.
    expect(calls(requests)).toEqual([]);

    await act(async () => answer(true));
    await screen.findByText("Voucher claimed! Check it in 'My Voucher'.");
    // Checks only that the claim is among the calls, since the page may send others after it.
    expect(calls(requests)).toContain(`POST ${BULK_CLAIM_PATH}`);
  });

  it('sends no claim when the user leaves the verification page', async () => {
    vi.mocked(pushPhoneVerification).mockResolvedValue(false);
    const page = await openDetailPage({ rewardId: rewardIds.claimable, redeem: redeemRecord });
    // An empty phone is the second way to count as unverified; the test before this one clears the
    // `verified` flag instead. The empty number is passed on to the verification page as it is.
    page.session.updateUser(page.session.userData!.copyWith({ phone: '' }));
    const requests = recordRequests();

    await tap(await screen.findByRole('button', { name: 'Claim This Voucher (1/3)' }));

    expect(vi.mocked(pushPhoneVerification)).toHaveBeenCalledWith({ phoneNumber: '' });
    expect(calls(requests)).toEqual([]);
  });
});

describe('showing a voucher’s code', () => {
  it('neither records nor opens anything when the user cancels the confirmation', async () => {
    const page = await openDetailPage({ rewardId: rewardIds.claimRefused, userRewardId: voucherIds.promoCode });
    const requests = recordRequests();

    await tap(await screen.findByRole('button', { name: 'Show Voucher Code' }));
    await tap(within(await dialog()).getByRole('button', { name: 'Cancel' }));

    // Cancelling must stop the flow before both of its effects, so neither a popup nor a backend
    // call may show up.
    expect([page.fakes.popups, calls(requests)]).toEqual([[], []]);
  });

  it('records the reveal, opens the popup and then the questionnaire it asked for, and closes with the vouchers changed', async () => {
    const page = await openDetailPage({ rewardId: rewardIds.claimPeriodClosed, userRewardId: voucherIds.questionnaire });
    // The fake popup calls this before it closes, which plays a voucher that asks for the
    // questionnaire. The fake questionnaire then answers true.
    page.fakes.popupPlays = (callbacks) => callbacks.onQuestionnaireNeeded?.();
    page.fakes.questionnaireAnswer = true;
    const requests = recordRequests();

    await tap(await screen.findByRole('button', { name: 'Show Voucher Code' }));
    expect(within(await dialog()).getByText('Use Voucher Now?')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Confirm' }));

    // The questionnaire is opened from within the popup, so once it is listed the popup must be
    // too, and the next line needs no wait.
    await waitFor(() => expect(page.fakes.questionnaires).toEqual([voucherIds.questionnaire]));
    expect(page.fakes.popups.map((voucher) => voucher.id)).toEqual([voucherIds.questionnaire]);
    expect(page.events().find((event) => event.eventName === 'custom__kjr_detail_action_open_code')?.parameters).toEqual({
      reward_id: rewardIds.claimPeriodClosed,
      user_reward_id: voucherIds.questionnaire,
      reward_code_1: 'BEAN-LATTE',
      reward_code_2: 'BEAN-LATTE',
    });
    // The match is on part of the path, so a call of whatever method to the voucher's path or to
    // one below it counts. Exactly two are expected, and `waitFor` gives the later one time to
    // arrive.
    await waitFor(() => expect(calls(requests).filter((request) => request.includes(`/user_rewards/${voucherIds.questionnaire}`)).length).toBe(2));
    expect(calls(requests)).toContain(`POST ${clickedShowCodePath(voucherIds.questionnaire)}`);

    await tap(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(page.closedWith()).toBe(true));
  });

  it('opens the popup of a redeemed voucher at once from its status row, and closes with nothing changed', async () => {
    const page = await openDetailPage({ rewardId: rewardIds.runOutOfCode, userRewardId: voucherIds.redeemed });
    const requests = recordRequests();

    expect(screen.queryByRole('button', { name: 'Show Voucher Code' })).toBeNull();
    // A string name must match in full, so this finds the status row's button and not the bar's
    // "Show Voucher Code".
    await tap(await screen.findByRole('button', { name: 'Show Code' }));

    await waitFor(() => expect(page.fakes.popups.map((voucher) => voucher.id)).toEqual([voucherIds.redeemed]));
    // A voucher already redeemed has nothing left to confirm or record, so there is neither a
    // dialog nor a `clicked_show_code` call, and the page closes with false.
    expect(screen.queryByText('Use Voucher Now?')).toBeNull();
    expect(calls(requests).filter((request) => request.includes('clicked_show_code'))).toEqual([]);
    await tap(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(page.closedWith()).toBe(false));
  });
});

describe('the reward detail page', () => {
  it('says a reward it cannot show is invalid and closes once the message is gone', async () => {
    const page = await openDetailPage({ rewardId: 0 });

    await tap(within(await dialog()).getByRole('button', { name: 'Okay' }));

    // `closedWith` is null until the opener answers, so false here proves that the page really
    // closed.
    await waitFor(() => expect(page.closedWith()).toBe(false));
    await waitFor(() => expect(screen.queryByText('Voucher Details')).toBeNull());
  });

  // In the second row the reward id is 0, which is invalid on its own but accepted when a voucher
  // id comes with it. The page then gets as far as asking the backend and ends in not found.
  it.each<[string, RewardDetailArgs]>([
    ['a reward', { rewardId: 999 }],
    ['a voucher', { rewardId: 0, userRewardId: 999 }],
  ])('shows %s the backend does not have as not found, with neither a retry nor a dialog, until the user goes back', async (_, args) => {
    const page = await openDetailPage(args);

    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(page.closedWith()).toBe(false));
  });

  it('shows a failed load in place with a retry that loads the reward again', async () => {
    kinetRewardsCatalogueDays.fails(500);
    await openDetailPage({ rewardId: rewardIds.claimable, redeem: redeemRecord });

    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    kinetRewardsCatalogueDays.data();
    await tap(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Claim This Voucher (1/3)' })).toBeTruthy();
  });

  it('shows the backend’s description, terms and instructions without their scripts or handlers', async () => {
    // Holds two ways to run code, a handler attribute and a script element, around harmless text
    // that must survive.
    const hostile = '<p>Valid at <b>all</b> outlets<img src="x.png" onerror="window.hacked = true"></p><script>window.hacked = true</script>';
    server.use(
      http.get(apiV2(rewardPath(':id')), () =>
        HttpResponse.json({
          kinet_reward: { id: 7101, title: '<b>Free</b> latte', reward_description: hostile, terms: hostile, redemption_instructions: hostile },
        }),
      ),
    );
    await openDetailPage({ rewardId: 7101 });

    await screen.findByText('Details');
    // The terms and the instructions are opened first, so that the check covers all three texts
    // and not the description alone.
    await tap(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await tap(screen.getByRole('button', { name: 'Redemption Instructions' }));

    // The page was pushed over another one, so the last `main` in the document is taken.
    const main = screen.getAllByRole('main').at(-1)!;
    expect(main.querySelectorAll('script, [onerror]')).toHaveLength(0);
    // Three matches, one for each text, show that the zero above comes from removed markup and not
    // from texts that were never drawn.
    expect(within(main).getAllByText('outlets', { exact: false })).toHaveLength(3);
  });

  it('shares the reward’s plain title and link, and flips the heart', async () => {
    const page = await openDetailPage({ rewardId: rewardIds.htmlTitle });

    await tap(await screen.findByRole('button', { name: 'Share' }));
    const heart = screen.getByRole('button', { name: 'Wishlist' });
    await tap(heart);

    const shared = page.host.callsTo('share').at(-1)?.args as { text: string };
    // `[^<>]+` accepts a title only without tags, and the anchors at both ends rule out anything
    // before the greeting or after the link.
    expect(shared.text).toMatch(
      new RegExp(`^Hi! Check out this kinet reward on Vantiro: [^<>]+\\n\\n${page.session.deeplinkBaseUrl}/kinet-rewards/rewards/${rewardIds.htmlTitle}$`),
    );
    // `heart` was found before the tap, so the button must stay the same element while its pressed
    // state flips.
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    expect(page.events().map((event) => [event.eventName, event.parameters])).toEqual(
      expect.arrayContaining([
        ['custom__kjr_detail_share', { reward_id: rewardIds.htmlTitle }],
        ['custom__kjr_detail_wishlisted', { reward_id: rewardIds.htmlTitle }],
      ]),
    );
  });
});
