/*
 * Renders the rewards host through renderRewardsHost and checks it from outside: by the tab and
 * panel roles on screen, by the props handed to the other tabs, and by the records of opened
 * details, opened lists, logged events and host calls. Lookups and rewards arrive asynchronously,
 * so the tests wait for a visible sign of them, often the tier name, before reading props or
 * tapping. State changes made outside a DOM event, such as a tab's callback or a pop of the stack,
 * run inside act so that the page has rendered again before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { kinetRewardsLookupDays } from '@mocks/handlers/kinet-rewards';
import { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { RewardHostTabProps } from '../../../shared/presentation/area-slots/rewards-host-tabs';
import { renderRewardsHost } from '../components/rewards-home.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * getByRole throws unless exactly one tab has aria-selected, so reading the name also checks that
 * no second tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const tapTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('KinetRewardsPage', () => {
  // Role queries skip hidden panels, so this throws while another tab is shown. Being a function,
  // it looks the panel up afresh at each use.
  const homeTab = () => within(screen.getByRole('tabpanel', { name: 'Home' }));
  it.each([
    ['the tab asked for', 2, 'By Location'],
    ['the home tab for a tab it does not have', 9, 'Home'],
  ])('shows %s first', async (_case, initialTab, shown) => {
    const { other, detail } = await renderRewardsHost({ initialTab });
    expect(selectedTab()).toBe(shown);
    // The host keeps all four panels in the document and hides three. A count of one therefore
    // checks the hidden attribute, not that the other panels are gone.
    expect([screen.getAllByRole('tabpanel').length, screen.queryByRole('tabpanel', { name: shown }) !== null]).toEqual([1, true]);
    // Tab 9 matches no panel, so there byLocation must get isSelected false; with tab 2 it gets
    // true. No rewardId was passed, so no detail may open.
    expect([other.props('byLocation').isSelected, other.props('myVouchers').isSelected, detail.opened]).toEqual([initialTab === 2, false, []]);
  });

  it('draws the other tabs only once the home tab has loaded, and a tab whose code is on its way shows the page placeholder', async () => {
    // A promise that never settles keeps this tab suspended for the whole test, so its fallback
    // can be observed without a race.
    const byLocation = lazy(() => new Promise<never>(() => {}));
    const { other } = await renderRewardsHost({ waitForRewards: false, tabs: { byLocation } });
    expect(screen.queryByText('byMall tab')).toBeNull();
    await screen.findAllByLabelText('RM10 off Nasi Lemak Set');
    await screen.findByText('byMall tab');
    // By Location is suspended by now as well, but the fallback of a tab that is not selected is
    // null, so no placeholder may exist even in a hidden panel.
    expect(document.querySelector('.page-placeholder')).toBeNull();
    tapTab('By Location');
    // The selector demands a placeholder inside the panel that is not hidden. Once By Mall is
    // tapped, the still suspended tab falls back to null and the placeholder goes.
    expect([document.querySelector('[role="tabpanel"]:not([hidden]) .page-placeholder') !== null, other.props('byMall').isSelected]).toEqual([true, false]);
    tapTab('By Mall');
    expect([screen.getByRole('tabpanel', { name: 'By Mall' }).textContent, document.querySelector('.page-placeholder')]).toEqual(['byMall tab', null]);
  });

  it('hands the other tabs the lookups and the selection', async () => {
    const { other } = await renderRewardsHost({ initialTab: 3 });
    // The props are destructured once below, a snapshot that does not follow later renders, so the
    // wait for the tier has to come first.
    await waitFor(() => expect(other.props('byMall').redeem?.awardName).toBe('Silver'));
    const { categories, countries, awards, awardId, isSelected, claimedVoucherSignal } = other.props('byMall');
    expect([categories.length, countries.length, awards.length, awardId, isSelected, claimedVoucherSignal]).toEqual([5, 3, 4, 2, true, 0]);
  });

  it('says in place of the tier chip and of the categories why the look-ups did not load, hands the other tabs why, and Retry loads them', async () => {
    // The failure is set before rendering because the host starts its bootstrap as the page
    // mounts.
    kinetRewardsLookupDays.fails(500);
    const { other } = await renderRewardsHost();
    // Two Retry buttons are expected, one in place of the tier chip and one in place of the
    // categories.
    await waitFor(() => expect(homeTab().getAllByRole('button', { name: 'Retry' })).toHaveLength(2));
    expect(homeTab().getAllByText(englishFailedRequestWords().serviceUnavailable)).toHaveLength(2);
    expect([homeTab().queryByText('CURRENT TIER:'), homeTab().queryByRole('button', { name: 'All Categories' })]).toEqual([null, null]);
    expect(other.props('byMall').lookupsFailure?.message).toBe(englishFailedRequestWords().serviceUnavailable);

    // The lookups must answer again before the taps, or the retries would meet the same failure.
    kinetRewardsLookupDays.data();
    // The buttons are collected before the first click, so the second is still tapped if the first
    // retry already changes the page.
    for (const retry of homeTab().getAllByRole('button', { name: 'Retry' })) fireEvent.click(retry);
    await homeTab().findByRole('button', { name: 'All Categories' });
    await waitFor(() => expect(homeTab().getByText('CURRENT TIER:')).toBeTruthy());
    expect([homeTab().queryByRole('button', { name: 'Retry' }), other.props('byMall').lookupsFailure ?? null]).toEqual([null, null]);
  });

  it('logs each tab tap, the shown one too, and selects the tab', async () => {
    const { events } = await renderRewardsHost();
    tapTab('My Voucher');
    tapTab('My Voucher');
    tapTab('By Mall');
    expect(selectedTab()).toBe('By Mall');
    // The event is looked up by tab index before selection, with no check for the tab already
    // shown: My Voucher is 1 and By Mall is 3. Reordering the tabs without TAB_EVENTS would break
    // these names.
    expect(events().map((event) => [event.eventName, event.parameters])).toEqual([
      ['custom__kjr_mv_tab', {}],
      ['custom__kjr_mv_tab', {}],
      ['custom__kjr_bm_tab', {}],
    ]);
  });

  it('counts each claimed voucher once for the other tabs', async () => {
    const { other } = await renderRewardsHost({ initialTab: 1 });
    // The callback raises the cubit's claimed-voucher mark; the host adds one to the signal and
    // lowers the mark at once. Were it left raised, the second report below would not count.
    act(() => other.props('myVouchers').onVouchersChanged());
    expect(other.props('byLocation').claimedVoucherSignal).toBe(1);
    act(() => other.props('byMall').onVouchersChanged());
    // One count is shared by all the tabs, so the tab that reported the first change sees 2 as
    // well.
    expect([other.props('myVouchers').claimedVoucherSignal, other.props('byLocation').claimedVoucherSignal]).toEqual([2, 2]);
  });

  it.each([
    ['a change there raises the claimed-voucher signal', true, 1],
    ['no change raises nothing', false, 0],
  ])('opens the deep-linked reward once; %s', async (_case, changed, signal) => {
    const { detail, other } = await renderRewardsHost({ rewardId: rewardIds.claimable });
    // The detail opens when the deep-linked reward reaches the host's state, which is after the
    // first render.
    await waitFor(() => expect(detail.opened).toHaveLength(1));
    expect([detail.opened[0]!.rewardId, detail.opened[0]!.redeem?.awardName]).toEqual([rewardIds.claimable, 'Silver']);
    // Each tab change makes the host react to a new state. The reward is marked consumed before it
    // is opened, so these passes must not open it again.
    tapTab('By Mall');
    tapTab('Home');
    // Closing answers the promise the host is waiting on; the async act lets its follow-up run. An
    // answer of true raises the signal from 0 to 1, false leaves it at 0.
    await act(async () => detail.close(changed));
    expect([detail.opened.length, other.props('myVouchers').claimedVoucherSignal]).toEqual([1, signal]);
  });

  it('backs from another tab to the home tab, and from the home tab out through the host', async () => {
    const { stack, host, other } = await renderRewardsHost({ initialTab: 3 });
    // The host's pop guard handles back itself and then refuses the pop, so the page stays and tab
    // 3 gives way to the home tab.
    await act(async () => void (await stack.maybePop()));
    expect([selectedTab(), host.callsTo('closePage')]).toEqual(['Home', []]);

    tapTab('My Voucher');
    act(() => other.props('myVouchers').onBack());
    expect(selectedTab()).toBe('Home');
    await act(async () => void (await stack.maybePop()));
    expect(host.callsTo('closePage')).toHaveLength(1);
  });

  it("gives the focus to the heading of the tab shown by the home's \"My Voucher\", and by that tab's back to the home tab's heading", async () => {
    const myVouchers = ({ onBack }: RewardHostTabProps) => (
      <>
        <h1>Vouchers heading</h1>
        <button type="button" onClick={onBack}>
          Back from the vouchers
        </button>
      </>
    );
    await renderRewardsHost({ tabs: { myVouchers } });
    const wallet = homeTab().getByRole('button', { name: 'My Voucher' });
    // fireEvent.click does not move the focus, so it is set by hand to start on a control that the
    // tab change will hide.
    wallet.focus();
    fireEvent.click(wallet);
    expect([selectedTab(), document.activeElement]).toEqual(['My Voucher', screen.getByRole('heading', { name: 'Vouchers heading' })]);

    const back = screen.getByRole('button', { name: 'Back from the vouchers' });
    back.focus();
    fireEvent.click(back);
    expect([selectedTab(), document.activeElement]).toEqual(['Home', homeTab().getByRole('heading', { level: 1 })]);
  });

  it('leaves through its own back action on the home tab when it has one', async () => {
    const onBack = vi.fn();
    const { stack, host } = await renderRewardsHost({ onBack });
    fireEvent.click(within(screen.getByRole('tabpanel', { name: 'Home' })).getAllByRole('button', { name: 'Back' })[0]!);
    await act(async () => void (await stack.maybePop()));
    // The two calls are the Back button and the pop, which share one handler. The guard refuses
    // the pop, so the route stays on the stack and closePage is not called.
    expect([onBack.mock.calls.length, host.callsTo('closePage'), stack.routes.length]).toEqual([2, [], 1]);
  });

  // Typing alone opens nothing here; the submit does. The text is trimmed: "  kopi " is searched
  // as "kopi", while "   " becomes empty and opens the list with its search field focused instead.
  const search = (text: string) => {
    fireEvent.change(homeTab().getByRole('searchbox', { name: 'Search Rewards' }), { target: { value: text } });
    fireEvent.submit(homeTab().getByRole('search'));
  };

  // Each row holds a name, the tap, the expected opening and the expected events. "View All" of
  // Food & Dining expects no event at all.
  it.each([
    [
      '"View All" of Featured Deals',
      () => fireEvent.click(homeTab().getByRole('button', { name: 'View All: Featured Deals' })),
      { query: new RewardFilterParams({ featured: true }) },
      [['custom__kjr_home_feature_all', {}]],
    ],
    [
      '"View All" of Food & Dining',
      () => fireEvent.click(homeTab().getByRole('button', { name: 'View All: Food & Dining' })),
      { query: new RewardFilterParams({ categoryId: 16 }) },
      [],
    ],
    [
      'a category',
      () => fireEvent.click(homeTab().getByRole('button', { name: 'Shopping' })),
      { query: new RewardFilterParams({ categoryId: 21 }) },
      [['custom__kjr_home_category_type', { category_type_name: 'Shopping' }]],
    ],
    [
      'the "All" category',
      () => fireEvent.click(homeTab().getByRole('button', { name: 'All Categories' })),
      { query: null },
      [['custom__kjr_home_category_type', { category_type_name: 'All Categories' }]],
    ],
    ['a search', () => search('  kopi '), { initialSearchText: 'kopi' }, [['custom__kjr_home_search', { search_string: 'kopi' }]]],
    ['an empty search', () => search('   '), { autofocusSearch: true }, [['custom__kjr_home_search', { search_string: '' }]]],
  ])('opens the reward list from %s, with the host’s lookups and tier', async (_case, tap, opening, logged) => {
    const { list, other, events } = await renderRewardsHost();
    // The list is given the lookups as they stand at the tap, so the tap must wait for them.
    await waitFor(() => expect(other.props('byMall').redeem?.awardName).toBe('Silver'));
    tap();
    await waitFor(() => expect(list.opened).toHaveLength(1));
    const { query, initialSearchText, autofocusSearch, categories, awards, countries, redeem } = list.opened[0]!;
    // toEqual ignores undefined properties, so a row names just what its opening sets. It still
    // tells null from undefined: "All Categories" must pass a query of null, a search must pass
    // none.
    expect({ query, initialSearchText, autofocusSearch }).toEqual(opening);
    expect([categories, awards, countries, redeem]).toEqual([
      other.props('byMall').categories,
      other.props('byMall').awards,
      other.props('byMall').countries,
      other.props('byMall').redeem,
    ]);
    expect(events().map((event) => [event.eventName, event.parameters])).toEqual(logged);
    await act(async () => list.close());
  });
});
