/*
 * Drives the by-mall tab from taps on the screen down to the HTTP requests it sends. `renderTab`
 * mounts the page inside a small host component whose props a test can change later, and msw
 * answers the requests. The recorders list what was asked, so they are set up before rendering:
 * the first load starts with the page. `kinetRewardsLookupDays` switches the malls between data
 * and failure, `kinetRewardsCatalogueDays` does the same for the rewards, and `settled` waits
 * until a reward of the first page is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { kinetRewardsCatalogueDays, kinetRewardsLookupDays } from '../../../../../mocks/handlers/kinet-rewards';
import { RewardAward, RewardCategory } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import type { RewardHostTabProps } from '@/features/kinet-rewards/shared/presentation/area-slots/rewards-host-tabs';
import { rewardsServicesWithFakeDetail } from '@/features/kinet-rewards/shared/presentation/rewards-screens.test-support';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { registerByMallServices } from '../by-mall-services';
import { KinetRewardsByMallPage } from './kinet-rewards-by-mall-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { REWARDS_PATH } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';
import { MALLS_PATH } from '@/features/kinet-rewards/by-mall/data/datasources/by-mall-api-paths';

/**
 * The ids are what `award_id` carries in the recorded requests: Bronze is '1', Silver '2'. The
 * list must not be empty, or the tier chip would open no sheet.
 */
const awards = [new RewardAward({ id: 1, name: 'Bronze' }), new RewardAward({ id: 2, name: 'Silver' })];
const categories = [new RewardCategory({ id: 16, name: 'Food & Dining', status: 'ACTIVE', icon: null, parentId: 0 })];

type HostProps = Pick<RewardHostTabProps, 'awardId' | 'isSelected'>;

/** Every request the tab sends the catalogue for its rewards. */
const recordRewardQueries = () => recordRequests((request) => new URL(request.url).pathname.endsWith(REWARDS_PATH));

/** The tab as the host shows it; `host.set` changes what the host hands it. */
async function renderTab(start: HostProps, detailAnswer = false) {
  // Holds a do-nothing `set` until `Host` renders and puts the real one in its place.
  const host = { set: (_props: HostProps) => {} };
  const onVouchersChanged = vi.fn();
  function Host() {
    const [props, setProps] = useState(start);
    // Wrapped in `act` so that the effects of the new props, such as the tier hand-over, have run
    // before the test goes on. The props it sets are spread last in the page, after the fixed
    // ones.
    host.set = (next) => act(() => setProps(next));
    return (
      <KinetRewardsByMallPage
        onBack={() => {}}
        categories={categories}
        awards={awards}
        countries={[]}
        redeem={null}
        claimedVoucherSignal={0}
        onVouchersChanged={onVouchersChanged}
        {...props}
      />
    );
  }
  // The detail opener is a fake that answers `detailAnswer`: `true` plays a reward claimed on the
  // detail page, and the default `false` a visit that changed nothing.
  const fakes = rewardsServicesWithFakeDetail(registerByMallServices, () => detailAnswer);
  const rendered = await renderScreen(<Host />, { registerServices: fakes.register, texts: [kinetRewardsTexts] });
  return { ...rendered, host, onVouchersChanged, openDetail: fakes.openDetail };
}

/**
 * The cast is there because `value` exists on an input, not on the general `HTMLElement` the query
 * returns.
 */
const mallField = () => screen.getByRole('searchbox', { name: 'Search mall' }) as HTMLInputElement;
/**
 * Resolves once this reward is drawn, which means that both the malls and the first page have
 * arrived.
 */
const settled = () => screen.findByRole('button', { name: 'RM10 off Nasi Lemak Set' });

describe('the by-mall tab', () => {
  it('chooses the first mall and asks for its rewards, without a country', async () => {
    const malls = recordRequests((request) => request.url.includes(MALLS_PATH));
    const asked = recordRewardQueries();
    await renderTab({ awardId: null, isSelected: true });
    await settled();
    expect(mallField().value).toBe('Mid Valley Megamall');
    // The cubit asks with an empty `countryIds`, so no `country_id[]` pair follows `per`.
    expect(malls.map((request) => request.url.search)).toEqual(['?per=500']);
    expect(asked.map(({ url }) => url.searchParams.get('mall_id'))).toEqual(['301']);
  });

  it('names itself with its level-one heading and draws no main landmark of its own, the rewards page holding it in its own', async () => {
    await renderTab({ awardId: null, isSelected: true });
    await settled();
    expect([screen.getByRole('heading', { level: 1 }).textContent, screen.queryByRole('main')]).toEqual(['By Mall', null]);
  });

  it('takes the host’s tier once the running requests end, as the tier chip shows', async () => {
    const asked = recordRewardQueries();
    const { host } = await renderTab({ awardId: null, isSelected: true });
    // Deliberately not preceded by `settled()`: the tier arrives while the first load may still
    // run. That load goes out without a tier, and a second request with `award_id` 2 follows,
    // hence [null, '2'] below.
    host.set({ awardId: 2, isSelected: true });
    await waitFor(() => expect(asked.map(({ url }) => url.searchParams.get('award_id'))).toEqual([null, '2']));
    const bar = screen.getByRole('toolbar', { name: 'Filter' });
    await waitFor(() => expect(within(bar).getByRole('button', { name: 'Silver' }).className).toContain('--selected'));
    // The chosen mall is in the query too, yet the count on the chip is 1, for the tier alone.
    expect(within(bar).getByRole('button', { name: 'Filter 1' })).toBeTruthy();
  });

  it('keeps a tier the user chose before the host knew its own', async () => {
    const asked = recordRewardQueries();
    const { host } = await renderTab({ awardId: null, isSelected: true });
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'All Tiers' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Tier' })).getByRole('button', { name: 'Bronze' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(asked.at(-1)?.url.searchParams.get('award_id')).toBe('1'));
    // By now the query holds tier 1, so `useSeededTier` drops the host's 2 instead of overwriting
    // the user's choice.
    host.set({ awardId: 2, isSelected: true });
    // Nothing on screen marks a request that is not sent, so the test gives an unwanted one 50 ms
    // to appear before it compares the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked.map(({ url }) => url.searchParams.get('award_id'))).toEqual([null, '1']);
    expect(asked.at(-1)?.url.searchParams.get('mall_id')).toBe('301');
  });

  it('starts from the host’s tier when it is known at once', async () => {
    const asked = recordRewardQueries();
    await renderTab({ awardId: 2, isSelected: true });
    await settled();
    expect(asked.map(({ url }) => [url.searchParams.get('mall_id'), url.searchParams.get('award_id')])).toEqual([['301', '2']]);
  });

  it.each([
    ['shown', true],
    ['hidden, then shown', false],
  ])('tells a failed first page on the tab %s in place with Retry, never no rewards nor a dialog, and Retry loads', async (_case, isSelected) => {
    // Only the rewards fail here. The malls still load, so this is the failed first page shown by
    // the list's empty state, not the malls failure.
    kinetRewardsCatalogueDays.fails(500);
    const { host } = await renderTab({ awardId: null, isSelected });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.queryByText('No available rewards.')).toBeNull();
    // In the hidden case this is the moment the tab becomes selected with the error still in its
    // state. The dialog must stay shut even then, because the failure is already told in place.
    host.set({ awardId: null, isSelected: true });
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();

    // The answers have to be good again before Retry is clicked, since the click sends the request
    // at once.
    kinetRewardsCatalogueDays.data();
    fireEvent.click(retry);
    await settled();
    expect([screen.queryByRole('button', { name: 'Retry' }), screen.queryByRole('dialog')]).toEqual([null, null]);
  });

  it('says in place of the list why the malls did not load, with no dialog nor rewards, and Retry loads the first mall’s', async () => {
    const asked = recordRewardQueries();
    kinetRewardsLookupDays.fails(500);
    await renderTab({ awardId: null, isSelected: true });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect([screen.queryByRole('dialog'), screen.queryByText('No available rewards.')]).toEqual([null, null]);
    // A failed malls load ends the cubit's `load` before its first `fetch`, so the catalogue is
    // not asked until Retry has brought a mall.
    expect(asked).toEqual([]);

    kinetRewardsLookupDays.data();
    fireEvent.click(retry);
    await settled();
    expect(mallField().value).toBe('Mid Valley Megamall');
    expect(asked.map(({ url }) => url.searchParams.get('mall_id'))).toEqual(['301']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('lists in the picker the named malls matching the search in any case, and changes nothing for the chosen one', async () => {
    // Three malls for three cases: a name starting in lower case, which the screen shows as 'Mid
    // Valley Megamall', a blank name, which the picker leaves out, and a plain one to search for.
    server.use(
      http.get(apiV2(MALLS_PATH), () =>
        HttpResponse.json({
          malls: [
            { id: 301, name: 'mid Valley Megamall' },
            { id: 309, name: '  ' },
            { id: 302, name: 'Sunway Pyramid' },
          ],
        }),
      ),
    );
    const asked = recordRewardQueries();
    await renderTab({ awardId: null, isSelected: true });
    await settled();
    expect(mallField().value).toBe('Mid Valley Megamall');
    fireEvent.click(screen.getByRole('button', { name: 'Select Mall' }));
    const picker = await screen.findByRole('dialog', { name: 'Select Mall' });
    const rows = () =>
      within(picker)
        .queryAllByRole('listitem')
        .map((row) => row.textContent);
    expect(rows()).toEqual(['Mid Valley Megamall', 'Sunway Pyramid']);
    // The leading space and the capitals show that the search trims its text and ignores case.
    fireEvent.change(within(picker).getByRole('searchbox', { name: 'Search mall' }), { target: { value: ' PYRA' } });
    expect(rows()).toEqual(['Sunway Pyramid']);
    fireEvent.change(within(picker).getByRole('searchbox', { name: 'Search mall' }), { target: { value: 'nowhere' } });
    expect(within(picker).getByText('No results found.')).toBeTruthy();
    fireEvent.change(within(picker).getByRole('searchbox', { name: 'Search mall' }), { target: { value: 'mid' } });
    fireEvent.click(within(picker).getByRole('button', { name: /Mid Valley/ }));
    // Mall 301 is already chosen, so `selectMall` returns early. After the same short wait the
    // first page is still the one request recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveLength(1);
  });

  it('reloads page 1 for another mall and keeps the other filters', async () => {
    const asked = recordRewardQueries();
    await renderTab({ awardId: 2, isSelected: true });
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Select Mall' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Select Mall' })).getByRole('button', { name: 'Sunway Pyramid' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    // The whole query is compared, so a filter lost or added on the way would show: the tier stays
    // 2 while the mall moves from 301 to 302 and the page is 1.
    expect(Object.fromEntries(asked[1]!.url.searchParams)).toEqual({ page: '1', per: '10', sort_by: 'newest', award_id: '2', mall_id: '302' });
    await waitFor(() => expect(mallField().value).toBe('Sunway Pyramid'));
  });

  it('tells the host of a claim made on a detail page it opened, and reloads page 1', async () => {
    const asked = recordRewardQueries();
    const { onVouchersChanged, openDetail } = await renderTab({ awardId: null, isSelected: true }, true);
    // Each reward card can have its own claim button, so the search is narrowed to the card of the
    // first reward.
    const row = (await settled()).closest('.kit-voucher-card') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: /^Claim: / }));
    // The second request is the refresh that follows the fake detail page's answer `true`. With
    // `false` the tab would neither reload nor call `onVouchersChanged`.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(openDetail).toHaveBeenCalledWith(expect.anything(), { rewardId: 7101, redeem: null });
    expect(onVouchersChanged).toHaveBeenCalledTimes(1);
    expect(asked[1]!.url.searchParams.get('page')).toBe('1');
  });
});
