/*
 * Renders the rewards home tab in a test host over a mocked backend and checks it as a user meets
 * it: by roles, accessible names, toasts and dialogs. The host also hands back the logged events,
 * the props given to the other tabs, the opened reward details, the session and the navigation
 * stack, so a case can follow a tap beyond the tab. Slow or failing answers are set before
 * rendering, because the tab loads as soon as it is drawn. Cases whose rewards do not arrive
 * render with `waitForRewards: false`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { routeToPathPages } from '@/test/path-pages-router';
import { rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { kinetRewardsCatalogueDays, kinetRewardsLookupDays } from '@mocks/handlers/kinet-rewards';
import { recordAddresses, renderRewardsHost } from '../components/rewards-home.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf } from '@/test/sections';

const NASI_LEMAK = 'RM10 off Nasi Lemak Set';
const CLAIM_TOAST = "Voucher claimed! Check it in 'My Voucher'.";
const GENERIC_ERROR = 'Something went wrong. Please try again or contact Vantiro admin.';

/** The first card of a reward, in the first section that shows it. */
const cardOf = (title: string) => screen.getAllByRole('button', { name: title })[0]!.closest<HTMLElement>('.kr-grid-card')!;
/**
 * The anchored pattern leaves out "Fully Claimed: " and "Locked: ", so tapping a card that cannot
 * be claimed throws instead of passing unnoticed.
 */
const tapClaim = (title: string) => fireEvent.click(within(cardOf(title)).getByRole('button', { name: /^Claim: / }));
const claimsSent = (urls: readonly string[]) => urls.filter((url) => url.includes('bulk_claim'));
/** A toast shown since the one `before` (toasts outlive a test). */
function toastSince(before: number | undefined): string | null {
  // Compares ids rather than words, as an earlier case may have left a toast with the same
  // message.
  const current = toastStore.current();
  return current !== null && current.id !== before ? current.message : null;
}
const SECTION_TITLES = ['Featured Deals', 'Popular Deals', 'Food & Dining', 'Beauty, Health & Wellness'];
/** Whether each section says it is still loading, as screen readers hear it. */
const sectionsBusy = () => SECTION_TITLES.map((title) => sectionOf(screen.getByRole('heading', { name: title })).getAttribute('aria-busy'));
/**
 * Other events are logged too, such as the one for opening a card, so claims are picked out by
 * name.
 */
const claimEvents = (events: () => { eventName: string }[]) => events().filter((event) => event.eventName === 'custom__kinet_reward_voucher_claim');

describe('the rewards home tab', () => {
  it('draws the sections with their cards: claimable, fully claimed and locked', async () => {
    await renderRewardsHost();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(SECTION_TITLES);
    // Null means the attribute is absent: a loaded section is not marked busy at all.
    expect(sectionsBusy()).toEqual([null, null, null, null]);
    const featured = within(screen.getByRole('list', { name: 'Featured Deals' }));
    // Each card gives two buttons, the card itself and then its action, so these eight names are
    // four cards in order.
    expect(featured.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      NASI_LEMAK,
      `Claim: ${NASI_LEMAK}`,
      'Free Herbal Foot Soak',
      'Claim: Free Herbal Foot Soak',
      '20% off Running Shoes',
      'Fully Claimed: 20% off Running Shoes',
      'RM50 Cash Voucher',
      'Locked: RM50 Cash Voucher',
    ]);
    expect(screen.getAllByRole('button', { name: 'Spa & Sauna Day Pass' })).toHaveLength(1);
  });

  it('shows the toast, logs the claim and tells the other tabs once a claim goes through, and the card reads as claimed', async () => {
    const { events, other } = await renderRewardsHost();
    tapClaim(NASI_LEMAK);

    await screen.findByText(CLAIM_TOAST);
    expect(claimEvents(events)).toEqual([
      {
        eventName: 'custom__kinet_reward_voucher_claim',
        parameters: {
          voucher_name: NASI_LEMAK,
          voucher_category: 'Food & Dining',
          voucher_partner_name: 'Kopi Kampung',
          voucher_country_name: 'Malaysia',
          voucher_id: rewardIds.claimable,
        },
      },
    ]);
    // The signal counts up from 0, the value it keeps after a refused claim.
    expect(other.props('myVouchers').claimedVoucherSignal).toBe(1);
    // The card changes once the claimed reward has been fetched again and patched into the rows,
    // which can be later than the toast, hence the wait.
    await waitFor(() => expect(within(cardOf(NASI_LEMAK)).queryByRole('button', { name: /^Claim: / })).toBe(null));
  });

  it.each([
    ['refused with a reason shows the reason', 'Buy 1 Free 1 Smoothie', 'You have reached the maximum number of claims for this month.'],
    ['refused without one shows the generic message', '15% off Yoga Class', GENERIC_ERROR],
    ['answered with no result shows the generic message', 'RM5 off Salad Bowl', GENERIC_ERROR],
  ])('never reports a failed claim as a success: a claim %s', async (_case, title, message) => {
    const { events, other } = await renderRewardsHost();
    // Taken before the tap, so that only a toast raised by this claim would count.
    const toastBefore = toastStore.current()?.id;
    tapClaim(title);

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toBeTruthy();
    // A failed claim must leave no trace of success: no new toast, no logged claim and no signal
    // to the voucher tab.
    expect([toastSince(toastBefore), claimEvents(events), other.props('myVouchers').claimedVoucherSignal]).toEqual([null, [], 0]);
  });

  it.each([
    ['sends no claim when the verification page is left', false, 0],
    ['claims once the phone is verified', true, 1],
  ])('sends a user without a verified phone to the verification page first, and %s', async (_case, verified, claims) => {
    const rendered = await renderRewardsHost();
    // The user loses the verified phone after the first render, so the tap has to go by the
    // session as it is then.
    act(() => rendered.session.updateUser(rendered.session.userData!.copyWith({ verified: false })));
    routeToPathPages(rendered.stack);
    const urls = recordAddresses();
    tapClaim(NASI_LEMAK);

    await screen.findByText('/common/phone-verification');
    // The claim has to wait for the verification page's result; nothing may be sent while that
    // page is open.
    expect(claimsSent(urls())).toEqual([]);
    // Pops the page with its result, true for a verified phone. `void` drops the return value, so
    // `act` gets a plain synchronous callback.
    act(() => void rendered.stack.pop(verified));
    await waitFor(() => expect(claimsSent(urls())).toHaveLength(claims));
    if (verified) await screen.findByText(CLAIM_TOAST);
  });

  it('opens a card’s reward with the host’s tier, and reloads and tells the other tabs when the vouchers changed there', async () => {
    const { events, detail, other } = await renderRewardsHost();
    fireEvent.click(screen.getAllByRole('button', { name: NASI_LEMAK })[0]!);
    expect([events().at(-1), detail.opened.map((args) => [args.rewardId, args.redeem?.awardName])]).toEqual([
      { eventName: 'custom__kjr_home_feature_select', parameters: { reward_id: rewardIds.claimable } },
      [[rewardIds.claimable, 'Silver']],
    ]);
    // Recording starts after the first load, so the four list requests below belong to the reload,
    // one for each section.
    const urls = recordAddresses();
    // Closing with true reports that the vouchers changed. The async `act` lets the work that
    // follows settle before the checks.
    await act(async () => detail.close(true));
    await waitFor(() => expect(urls().filter((url) => url.includes('/kinet_rewards/rewards?'))).toHaveLength(4));
    expect(other.props('byMall').claimedVoucherSignal).toBe(1);
  });

  it('reads each section header once while its rewards load, their placeholders hidden from screen readers and the section busy', async () => {
    // A minute outlasts the case, so the placeholders stay on screen for every check.
    kinetRewardsCatalogueDays.slow(60_000);
    await renderRewardsHost({ waitForRewards: false });

    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(SECTION_TITLES);
    // A heading inside a status region would be read a second time with the loading message, so
    // none may hold one.
    expect(screen.queryAllByRole('status').filter((status) => within(status).queryByRole('heading') !== null)).toEqual([]);
    expect(sectionsBusy()).toEqual(['true', 'true', 'true', 'true']);
  });

  it('shows the featured failure with "Retry" when every section fails, and draws the sections once they load', async () => {
    kinetRewardsCatalogueDays.fails(500);
    await renderRewardsHost({ waitForRewards: false });
    await screen.findByRole('heading', { name: 'Oops!' });
    expect(screen.getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();

    // The backend has to recover before the tap, since "Retry" asks again straight away.
    kinetRewardsCatalogueDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findAllByRole('button', { name: NASI_LEMAK });
  });

  it('says in place of the tier and of the category rail why each did not load, each with a "Retry" that loads it, the sections as they are', async () => {
    kinetRewardsLookupDays.fails(500);
    await renderRewardsHost();
    const failures = await screen.findAllByRole('alert');
    // Matches a part of the text because each alert also contains its "Retry" label.
    expect(failures.map((failure) => failure.textContent)).toEqual([
      expect.stringContaining('The service is unavailable'),
      expect.stringContaining('The service is unavailable'),
    ]);
    // The alerts come in document order, the tier's before the category rail's.
    const [tierFailure, railFailure] = failures as [HTMLElement, HTMLElement];
    expect(screen.getAllByRole('button', { name: NASI_LEMAK }).length).toBeGreaterThan(0);
    kinetRewardsLookupDays.data();
    // The rail is retried first and checked by its own cell; the alerts are all gone only after
    // the tier has been retried as well.
    fireEvent.click(within(railFailure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Food & Dining' })).toBeTruthy();
    fireEvent.click(within(tierFailure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
