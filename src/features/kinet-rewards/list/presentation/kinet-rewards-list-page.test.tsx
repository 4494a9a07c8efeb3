/*
 * Checks the reward list page by rendering it whole against mock HTTP handlers and reading back
 * what the user sees, which requests went out and which analytics events were logged. Tests start
 * from renderList, which fakes the detail opener and fills in default lookups, then act through
 * the search, filter and claim controls. A request recorder has to be set up before the render
 * where the opening load counts. Some claim tests also drive the session and the route stack,
 * because an unverified user passes through the phone verification route first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { rewardIds } from '../../../../../mocks/fixtures/kinet-rewards/rewards';
import { kinetRewardsCatalogueDays } from '../../../../../mocks/handlers/kinet-rewards';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { RewardDealTag } from '@/features/kinet-rewards/shared/domain/entities/reward-enums';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import { RewardAward, RewardCountry, RewardState } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import type { RewardListArgs } from '@/features/kinet-rewards/shared/presentation/openers/reward-list-opener';
import { rewardsServicesWithFakeDetail } from '@/features/kinet-rewards/shared/presentation/rewards-screens.test-support';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { registerListServices } from '../list-services';
import { KinetRewardsListPage } from './kinet-rewards-list-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { REWARDS_PATH } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

const awards = [new RewardAward({ id: 2, name: 'Silver' })];
const countries = [new RewardCountry({ id: 1, code: 'MY', name: 'Malaysia', states: [new RewardState({ id: 103, name: 'Penang' })] })];
const GENERIC = 'Something went wrong. Please try again or contact Vantiro admin.';

/** Every request the page sends the catalogue for its rewards. */
const recordRewardQueries = () => recordRequests((request) => new URL(request.url).pathname.endsWith(REWARDS_PATH));

/** Every claim sent. */
const recordClaims = () => recordRequests((request) => request.url.endsWith('/bulk_claim'));

/** The reward of each claim sent. */
const claimedRewards = (claims: RecordedRequest[]) =>
  claims.map(({ parts }) => {
    const reward = parts.find((part) => part.name === 'claims[][kinet_reward_id]');
    // Number(null) is 0, so a claim sent without the reward id, or with a part that holds no
    // value, shows up as 0 in the list instead of being dropped.
    return Number(reward !== undefined && 'value' in reward ? reward.value : null);
  });

/**
 * Renders the page with one tier, one country and no categories. args is spread last, so a test
 * replaces only what it names, and openDetail comes back with the render result so that a test can
 * check the calls to it.
 */
async function renderList(args: Partial<RewardListArgs> = {}) {
  const fakes = rewardsServicesWithFakeDetail(registerListServices);
  const rendered = await renderScreen(<KinetRewardsListPage categories={[]} awards={awards} countries={countries} redeem={null} {...args} />, {
    registerServices: fakes.register,
    texts: [kinetRewardsTexts],
  });
  return { ...rendered, openDetail: fakes.openDetail };
}

/**
 * Waits for the title button, then climbs to the card around it, so later queries stay inside one
 * row. The button needs an ancestor with the card class: closest gives null otherwise, and within
 * would then fail.
 */
const rowOf = async (title: string) => (await screen.findByRole('button', { name: title })).closest('.kit-voucher-card') as HTMLElement;
const claimOn = async (title: string) => fireEvent.click(within(await rowOf(title)).getByRole('button', { name: /^Claim: / }));
const search = (text: string) => {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search Rewards' }), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
};

afterEach(() => {
  // The router is one static field shared by all tests here, so it is cleared to let the next test
  // start without the previous one's router.
  HostRouteRequests.router = null;
});

describe('the reward list page', () => {
  it('opens on the trimmed initial text, and lists the whole query without it once the field is emptied', async () => {
    const asked = recordRewardQueries();
    await renderList({ initialSearchText: '  latte ' });
    await screen.findByRole('button', { name: 'Free Iced Latte' });
    expect((screen.getByRole('searchbox', { name: 'Search Rewards' }) as HTMLInputElement).value).toBe('latte');
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search Rewards' }), { target: { value: '' } });
    await screen.findByRole('button', { name: 'RM10 off Nasi Lemak Set' });
    // The first request carries the trimmed text. Emptying the field sends a second with no search
    // parameter at all, which get reads as null; an empty string there would fail the check.
    expect(asked.map(({ url }) => url.searchParams.get('search'))).toEqual(['latte', null]);
  });

  it('shows a filtered query on its chips: the count, the location with its state and the deal, highlighted', async () => {
    await renderList({ query: new RewardFilterParams({ countryId: 1, stateId: 103, tag: RewardDealTag.free }) });
    const bar = screen.getByRole('toolbar', { name: 'Filter' });
    // countryId, stateId and tag are set, so the count expected is 3, although country and state
    // share the one location chip.
    expect(within(bar).getByRole('button', { name: 'Filter 3' })).toBeTruthy();
    expect(within(bar).getByRole('button', { name: 'Malaysia, Penang' }).className).toContain('--selected');
    expect(within(bar).getByRole('button', { name: 'Free' }).className).toContain('--selected');
  });

  it('refuses a short search and one within 2 s of the last, with a toast each, and sends neither', async () => {
    const asked = recordRewardQueries();
    const { events } = await renderList();
    await screen.findByRole('button', { name: 'RM10 off Nasi Lemak Set' });
    search('ab');
    expect(await screen.findByText('Please enter at least 3 characters to search')).toBeTruthy();
    // The first 'spa' goes out right after the refused 'ab', so a search that was too short must
    // not start the 2 s wait. The second falls inside that wait and is refused.
    search('spa');
    search('spa');
    expect(await screen.findByText('You are refreshing too fast, please try again after few seconds.')).toBeTruthy();
    await waitFor(() => expect(asked.map(({ url }) => url.searchParams.get('search'))).toEqual([null, 'spa']));
    // All three attempts are logged, the two refused ones included, because the page logs the text
    // before it asks the cubit for a verdict.
    expect(
      events()
        .filter((event) => event.eventName === 'custom__kjr_rewards_search')
        .map((event) => event.parameters),
    ).toEqual([{ search_string: 'ab' }, { search_string: 'spa' }, { search_string: 'spa' }]);
  });

  // The last array of each case lists title, message and button text, with null for one that must
  // be absent. Neither case offers a button: a search hides Reset, and the plain catalogue has no
  // filter to reset.
  it.each([
    ['a search', { query: new RewardFilterParams({ search: 'no such reward' }) }, [null, 'No results found.', null]],
    ['the whole catalogue', {}, ['Oops!', 'No available rewards.', null]],
  ])('with nothing to show for %s says so', async (_case, args, [title, message, button]) => {
    kinetRewardsCatalogueDays.empty();
    await renderList(args);
    expect(await screen.findByText(message!)).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 2 })?.textContent ?? null).toBe(title);
    expect(screen.queryByRole('button', { name: /Retry|Reset/ })?.textContent ?? null).toBe(button);
  });

  it('resets a tier filter from the empty state and keeps the opening query’s featured flag', async () => {
    const asked = recordRewardQueries();
    server.use(
      http.get(apiV2(REWARDS_PATH), ({ request }) => {
        const filtered = new URL(request.url).searchParams.has('award_id');
        // Returning undefined lets the request fall through to the regular catalogue handler, so
        // only queries with award_id come back empty and the list after Reset has rows.
        return filtered ? HttpResponse.json({ kinet_rewards: [], metadata: { total_pages: 0 } }) : undefined;
      }),
    );
    await renderList({ query: new RewardFilterParams({ featured: true, awardId: 2 }) });
    expect(await screen.findByText('No results found.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await screen.findByRole('button', { name: 'RM10 off Nasi Lemak Set' });
    // The whole parameter set is compared, so award_id must be gone while featured stays Y, and
    // the page number starts again at 1.
    expect(Object.fromEntries(asked.at(-1)!.url.searchParams)).toEqual({ page: '1', per: '10', sort_by: 'newest', featured: 'Y' });
  });

  it('says a failed first page in place of the list, without a dialog, and offers Retry', async () => {
    kinetRewardsCatalogueDays.fails(500);
    await renderList();
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect([screen.queryByRole('dialog'), screen.queryByText('No available rewards.')]).toEqual([null, null]);
    // The mock has to answer with data again before Retry is pressed, or the second request would
    // fail as well.
    kinetRewardsCatalogueDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'RM10 off Nasi Lemak Set' })).toBeTruthy();
  });

  it.each([
    ['without a reason', rewardIds.claimRefusedSilently, '15% off Yoga Class', GENERIC],
    ['with no result', rewardIds.claimUnanswered, 'RM5 off Salad Bowl', GENERIC],
    ['with a reason', rewardIds.claimRefused, 'Buy 1 Free 1 Smoothie', 'You have reached the maximum number of claims for this month.'],
  ])('shows a claim refused %s in the info dialog, and no success', async (_case, _id, title, message) => {
    const { events } = await renderList({ query: new RewardFilterParams({ popular: true }) });
    await claimOn(title);
    // Without a usable reason the dialog must hold the generic text; the last case must show the
    // reason that came with the refusal.
    expect((await screen.findByRole('dialog')).textContent).toContain(message);
    expect(screen.queryByText("Voucher claimed! Check it in 'My Voucher'.")).toBeNull();
    expect(events().map((event) => event.eventName)).not.toContain('custom__kinet_reward_voucher_claim');
  });

  it('claims for a verified user at once, logs it, toasts and takes the fresh reward into the row', async () => {
    const { events } = await renderList({ query: new RewardFilterParams({ featured: true }) });
    await claimOn('RM10 off Nasi Lemak Set');
    expect(await screen.findByText("Voucher claimed! Check it in 'My Voucher'.")).toBeTruthy();
    // The row is looked up afresh on each retry, since its claim button goes only once the claim
    // has ended and the updated reward is drawn.
    await waitFor(async () => expect(within(await rowOf('RM10 off Nasi Lemak Set')).queryByRole('button', { name: /^Claim: / })).toBeNull());
    expect(events().find((event) => event.eventName === 'custom__kinet_reward_voucher_claim')?.parameters).toMatchObject({
      voucher_name: 'RM10 off Nasi Lemak Set',
      voucher_id: rewardIds.claimable,
    });
  });

  it('sends an unverified user to the phone verification first, and claims only once it answers verified', async () => {
    const claims = recordClaims();
    const { stack, session } = await renderList({ query: new RewardFilterParams({ featured: true }) });
    // Changed after the render: the claim has to go by the session as it is at the tap, not as it
    // was when the page opened.
    session.updateUser(session.userData!.copyWith({ verified: false }));
    routeToPathPages(stack);
    await claimOn('RM10 off Nasi Lemak Set');
    await screen.findByText('/common/phone-verification');
    expect(claims).toEqual([]);
    // Popping with true is the answer that the user is now verified. void drops the return value,
    // so act gets a synchronous callback.
    act(() => void stack.pop(true));
    expect(await screen.findByText("Voucher claimed! Check it in 'My Voucher'.")).toBeTruthy();
    expect(claimedRewards(claims)).toEqual([rewardIds.claimable]);
  });

  it('claims nothing when the user leaves the phone verification', async () => {
    const claims = recordClaims();
    const { stack, session } = await renderList({ query: new RewardFilterParams({ featured: true }) });
    session.updateUser(session.userData!.copyWith({ phone: '' }));
    routeToPathPages(stack);
    await claimOn('RM10 off Nasi Lemak Set');
    await screen.findByText('/common/phone-verification');
    act(() => void stack.pop());
    // An absent request cannot be awaited, so 50 ms pass to let a wrongly sent claim be recorded
    // before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(claims).toEqual([]);
  });

  it('opens a row’s detail with the page’s tier record', async () => {
    const { openDetail } = await renderList({ query: new RewardFilterParams({ featured: true }) });
    fireEvent.click(await screen.findByRole('button', { name: 'RM10 off Nasi Lemak Set' }));
    // The id must be that of the tapped row, and redeem the null that renderList passed to the
    // page.
    expect(openDetail).toHaveBeenCalledWith(expect.anything(), { rewardId: rewardIds.claimable, redeem: null });
  });
});
