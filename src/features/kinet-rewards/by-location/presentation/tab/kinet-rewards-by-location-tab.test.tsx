/*
 * Drives the whole by-location tab through the page and checks what it sends, shows and tells its
 * host. The first group covers the position, reloads, failures, the detail page and the map's
 * pins; the second covers the filter chips and their sheet. Most tests first wait for the initial
 * voucher request or the pins, then act and compare the recorded queries, so a count of two means
 * the first load plus one reload. Where nothing should happen, a test lets a short time pass
 * before it looks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pressEscape, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { WISHLIST_TAG_ASSET } from '../../../shared/presentation/vouchers/reward-voucher-assets';
import { kinetRewardsCatalogueDays, kinetRewardsVoucherDays } from '@mocks/handlers/kinet-rewards';
import { rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { voucherIds } from '@mocks/fixtures/kinet-rewards/vouchers';
import { RewardMutation } from '../../../shared/domain/reward-updates/reward-update';
import { rewardUpdatesBusKey } from '../../../shared/domain/reward-updates/reward-updates-bus';
import { KLCC, renderByLocationTab, silverTier } from './kinet-rewards-by-location-tab.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

// The fakes are own properties of the shared navigator object, so they would otherwise stay in
// place for the next test.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
  Reflect.deleteProperty(navigator, 'permissions');
});

/**
 * Queried anew at each call, because querySelectorAll returns a fixed list that would not gain
 * pins drawn later.
 */
const pins = () => document.querySelectorAll('.kr-bl-map .leaflet-marker-icon');

describe('the by-location tab', () => {
  it('asks for a fresh precise position and searches the map around it', async () => {
    const tab = await renderByLocationTab({ position: 'granted' });
    // Pins appear once the map search has been answered, so the request checks below need no
    // waiting of their own.
    await waitFor(() => expect(pins()).toHaveLength(5));
    expect(tab.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 0,
    });
    // Comparing the whole list also proves that no search without a position went out while the
    // position was awaited.
    expect(tab.mapQueries()).toEqual([
      { page: '1', per: '50', sort_by: 'newest', max_distance: '5000', latitude: String(KLCC.latitude), longitude: String(KLCC.longitude) },
    ]);
    expect(tab.voucherQueries()).toEqual([{ page: '1', per: '10', sort_by: 'newest', status: 'NEW' }]);
    expect(screen.getByRole('searchbox', { name: 'User current location' })).toHaveProperty('value', 'User current location');
    expect(await screen.findByRole('button', { name: 'RM10 off Nasi Lemak Set' })).toBeTruthy();
  });

  it('without a position searches the map without one and leaves the field to its hint', async () => {
    const tab = await renderByLocationTab({ position: 'denied' });
    await waitFor(() => expect(tab.mapQueries()).toHaveLength(1));
    // toEqual fails on extra keys, so this also shows that no latitude or longitude was sent.
    expect(tab.mapQueries()[0]).toEqual({ page: '1', per: '50', sort_by: 'newest', max_distance: '5000' });
    expect(screen.getByRole('searchbox', { name: 'User current location' })).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'My location' })).toBeNull();
  });

  it('refreshes the vouchers once for each raise of the host’s signal', async () => {
    const tab = await renderByLocationTab();
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(1));
    tab.host.set({ claimedVoucherSignal: 1 });
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(2));
    // The second raise comes while the tab is hidden. The refresh must happen then, and selecting
    // the tab again must not repeat it.
    tab.host.set({ isSelected: false });
    tab.host.set({ claimedVoucherSignal: 2 });
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(3));
    tab.host.set({ isSelected: true });
    // A request that should not come cannot be waited for, so time is given for one to show up
    // before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tab.voucherQueries()).toHaveLength(3);
  });

  it('says a failed first page in place of the vouchers, without a dialog, with a "Retry" that loads them', async () => {
    kinetRewardsVoucherDays.fails(500);
    // The first load fails while the tab is hidden. The retry below then fails with the tab
    // selected, which is the case where a dialog could open.
    const tab = await renderByLocationTab({ isSelected: false });
    await screen.findByText(englishFailedRequestWords().serviceUnavailable);
    tab.host.set({ isSelected: true });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(englishFailedRequestWords().serviceUnavailable);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Neither a dialog nor the empty-list words may appear: a failure must not read as having no
    // rewards.
    expect([screen.queryByRole('dialog'), screen.queryByText('No available rewards.')]).toEqual([null, null]);
    // The backend has to recover before the click, since the retry sends its request straight from
    // it.
    kinetRewardsVoucherDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findAllByRole('button', { name: /^Use Now: / })).length).toBeGreaterThan(0);
  });

  it('says over the map why its rewards did not load, never an empty map, and "Retry" brings its pins', async () => {
    kinetRewardsCatalogueDays.fails(500);
    await renderByLocationTab();
    const map = await screen.findByRole('region', { name: 'Rewards map' });
    kinetRewardsCatalogueDays.data();
    // Looked up inside the map, because the voucher list has a button of the same name when its
    // own first page fails.
    fireEvent.click(await within(map).findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(pins()).toHaveLength(5));
    expect(within(map).queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('opens a voucher on the detail page and, when it changed the vouchers, tells the host and reloads', async () => {
    // The answer `true` means the detail page changed the vouchers; with `false` the tab would
    // neither tell the host nor reload.
    const tab = await renderByLocationTab({ detailAnswer: true });
    fireEvent.click((await screen.findAllByRole('button', { name: /^Use Now: / }))[0]!);
    await waitFor(() => expect(tab.onVouchersChanged).toHaveBeenCalledTimes(1));
    // The first voucher the stand-in lists that can still be used.
    expect(tab.openDetail.mock.calls[0]![1]).toEqual({ rewardId: rewardIds.wishlisted, userRewardId: voucherIds.activeQrCode, redeem: silverTier });
    // One request from the start and one from the reload after the detail page answered.
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(2));
  });

  it('draws the category markers, keeps a tapped pin’s callout in step with the bus and closes it', async () => {
    const tab = await renderByLocationTab();
    await waitFor(() => expect(pins()).toHaveLength(5));
    // The cache key is `cat_` with the category's name in lower case. The food address arrives
    // without its surrounding spaces, and the null icon arrives as an empty address.
    expect(tab.markerLoads.mock.calls).toEqual([
      ['cat_food & dining', 'https://cdn.vantiro.com/kinet_rewards/categories/food.png', window.devicePixelRatio],
      ['cat_beauty, health & wellness', '', window.devicePixelRatio],
    ]);
    await waitFor(() => expect(document.querySelectorAll('.kr-bl-map img[src^="data:image/png"]')).toHaveLength(2));

    fireEvent.click(pins()[1]!);
    const callout = await screen
      .findByRole('region', { name: 'Rewards map' })
      .then((map) => within(map).findByRole('button', { name: 'RM10 off Nasi Lemak Set' }));
    expect(callout.parentElement?.textContent).toContain('Claimed Rewards');
    // Published on the registry's own bus while the callout is open, so the wishlist tag has to
    // appear without a second tap on the pin.
    act(() => tab.registry.get(rewardUpdatesBusKey).publish({ rewardId: 7101, mutation: RewardMutation.wishlistAdded }));
    await waitFor(() => expect(document.querySelectorAll(`.kr-bl-callout img[src="${WISHLIST_TAG_ASSET}"]`)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Checked without waiting: fireEvent flushes React's updates, so the callout must be gone as
    // soon as the click returns.
    expect(document.querySelector('.kr-bl-callout')).toBeNull();
    expect(screen.getByRole('button', { name: 'Claimed Rewards' })).toBeTruthy();
  });
});

/**
 * Chip look-ups stay inside the toolbar, because names such as "Food & Dining" also appear as
 * options in the sheet.
 */
const filterBar = () => screen.getByRole('toolbar', { name: 'Filter' });
const tapChip = (name: string) => fireEvent.click(within(filterBar()).getByRole('button', { name }));
const sheetOf = (title: string) => screen.findByRole('dialog', { name: title });
/**
 * Clicks the options in the order given, finding each one just before its click. A name that is
 * absent from the sheet throws, so a misspelt option fails the test at once.
 */
const choose = (sheet: HTMLElement, ...options: string[]) => options.forEach((name) => fireEvent.click(within(sheet).getByRole('button', { name })));

describe('the by-location tab’s filters', () => {
  // Each row holds the chip's name, the sheet's title, its section headings in order and the
  // logged event. "Filter" opens the four sections together, and each other chip opens its own
  // section. The tier scope has no row, and the fixture passes no awards.
  it.each([
    ['Filter', 'Filter', ['Sort By', 'Category', 'Deals', 'State'], 'custom__kjr_bl_main_filter'],
    ['Newest', 'Sort By', ['Sort By'], 'custom__kjr_rewards_sort_filter'],
    ['All Categories', 'Category', ['Category'], 'custom__kjr_bl_category_filter'],
    ['All Deals', 'Deals', ['Deals'], 'custom__kjr_rewards_deal_filter'],
    ['Location', 'State', ['State'], 'custom__kjr_bl_location_filter'],
  ])('opens the sheet from the %s chip on its scope, titled %j, and logs it', async (chip, title, sections, eventName) => {
    const tab = await renderByLocationTab();
    // The first load must be over before a chip is tapped, so that later requests can be told from
    // it.
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(1));
    tapChip(chip);
    const sheet = await sheetOf(title);
    expect(
      within(sheet)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(sections);
    expect(tab.events().map((event) => event.eventName)).toContain(eventName);
  });

  it('reloads the vouchers and the map with the filters applied, and shows them on the chips and their count', async () => {
    const tab = await renderByLocationTab();
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(1));
    tapChip('Filter');
    // The four choices become `sort_by: popular`, `category_id: 16`, `tag: free` and `state_id:
    // 101`; nothing is sent until "Apply".
    choose(await sheetOf('Filter'), 'Popular', 'Food & Dining', 'Free', 'Kuala Lumpur', 'Apply');
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(2));
    expect(tab.voucherQueries()[1]).toEqual({ page: '1', per: '10', sort_by: 'popular', status: 'NEW', tag: 'free', category_id: '16', state_id: '101' });
    // Just the latest map search is matched, and on the filter keys alone, so the position and
    // distance it also carries are left open.
    await waitFor(() => expect(tab.mapQueries().at(-1)).toMatchObject({ sort_by: 'popular', tag: 'free', category_id: '16', state_id: '101' }));
    // The chosen state's name replaces the current-location words in the field.
    expect(screen.getByRole('searchbox', { name: 'User current location' })).toHaveProperty('value', 'Kuala Lumpur');
    // Sort, category, deal and state each count as one, which makes 4.
    expect(within(filterBar()).getByRole('button', { name: 'Filter 4' })).toBeTruthy();
    expect(within(filterBar()).getByRole('button', { name: 'Food & Dining' }).className).toContain('--selected');

    tapChip('Popular');
    // "Reset" in a sheet opened on the sort order clears that alone. The vouchers go back to
    // `newest`, the other three filters stay, and the count falls from 4 to 3.
    choose(await sheetOf('Sort By'), 'Reset', 'Apply');
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(3));
    expect(tab.voucherQueries()[2]).toEqual({ page: '1', per: '10', sort_by: 'newest', status: 'NEW', tag: 'free', category_id: '16', state_id: '101' });
    expect(within(filterBar()).getByRole('button', { name: 'Filter 3' })).toBeTruthy();
  });

  it.each([
    ['the close button', (sheet: HTMLElement) => choose(sheet, 'Close')],
    ['a tap outside', () => tapBarrier()],
    ['Escape', () => pressEscape()],
  ])('closed with %s changes nothing of what was chosen in it', async (_case, close) => {
    const tab = await renderByLocationTab();
    await waitFor(() => expect(tab.voucherQueries()).toHaveLength(1));
    tapChip('Filter');
    const sheet = await sheetOf('Filter');
    // "Apply" is left out on purpose for this case: the choices exist in the sheet alone when it
    // is closed.
    choose(sheet, 'Popular', 'Food & Dining');
    await close(sheet);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a wrongly sent reload time to appear before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tab.voucherQueries()).toHaveLength(1);
    expect(tab.mapQueries()).toHaveLength(1);
    // A string name has to match in full, so a chip reading "Filter 2" would fail here.
    expect(within(filterBar()).getByRole('button', { name: 'Filter' })).toBeTruthy();
    expect(within(filterBar()).getByRole('button', { name: 'Newest' }).className).not.toContain('--selected');
  });
});
