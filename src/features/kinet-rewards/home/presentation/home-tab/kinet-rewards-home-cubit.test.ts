/*
 * Runs the home tab's cubit against mocked HTTP answers and checks three things: the state it
 * holds, the queries it sends and the updates it puts on the bus. The cubit and the bus come out
 * of one registry, so an update published here reaches the cubit. Most cases call `load()` first,
 * because the rows, the page counts and the cubit's bus listener all come from it.
 * `recordAddresses` has to run before the requests a case wants to count, and an overridden answer
 * has to be in place before the request it is meant for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { RewardClaimOutcome } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { RewardCountry } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import { RewardMutation, type RewardUpdate } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-update';
import { rewardUpdatesBusKey } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import type { AppDataService } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { apiV2 } from '@mocks/api-addresses';
import { rewardFixtures, rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { kinetRewardsClaimDays } from '@mocks/handlers/kinet-rewards';
import { recordAddresses, rewardsRegistry, rewardsSessionOf } from '../components/rewards-home.test-support';
import { HomeRewardSection } from './home-reward-section';
import { kinetRewardsHomeCubitKey } from './kinet-rewards-home-cubit';
import { KinetRewardsHomeStatus } from './kinet-rewards-home-state';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { REWARDS_PATH } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

/**
 * Its id ends up in the queries as `country_id=3`, its code in the state as 'TH'.
 */
const thailand = new RewardCountry({ id: 3, code: 'TH', name: 'Thailand', states: [] });
/**
 * Copies of one fixture that differ by id alone, enough to fill pages with distinct rows.
 */
const rewardJson = (id: number) => ({ ...rewardFixtures[0]!.json, id });

async function homeCubit(session?: AppDataService) {
  const registry = await rewardsRegistry({ session });
  const cubit = registry.get(kinetRewardsHomeCubitKey);
  return { cubit, bus: registry.get(rewardUpdatesBusKey) };
}

/** The rewards list asks, as their queries, without the host. */
const listQueries = (urls: readonly string[]) => urls.filter((url) => url.includes(`${REWARDS_PATH}?`)).map((url) => url.slice(url.indexOf('?') + 1));

/** Answers the section whose query holds `marker` with `answer`, and every other as the stand-in does. */
function answerSection(marker: string, answer: (url: URL) => Response | Promise<Response>) {
  // A resolver that returns undefined makes msw go on to the next matching handler, which is how
  // the other sections keep their usual answers.
  server.use(http.get(apiV2(REWARDS_PATH), ({ request }) => (request.url.includes(marker) ? answer(new URL(request.url)) : undefined)));
}

/** 25 featured rewards in pages of 10; the page given fails once. */
function twentyFiveFeatured(failingPage: number | null = null) {
  // Held outside the handler so that it lasts between requests: the first ask for `failingPage`
  // gets the 500, a repeated ask gets its rows.
  let failed = false;
  answerSection('featured=Y', (url) => {
    const page = Number(url.searchParams.get('page'));
    if (page === failingPage && !failed) {
      failed = true;
      return HttpResponse.json({ error: 'Try again' }, { status: 500 });
    }
    // Page 3 takes slice(20, 30) of 25 ids, which leaves the five from 9020 to 9024.
    const ids = Array.from({ length: 25 }, (_, index) => 9000 + index).slice((page - 1) * 10, page * 10);
    return HttpResponse.json({ kinet_rewards: ids.map(rewardJson), metadata: { total_pages: 3, current_page: page } });
  });
}

describe('KinetRewardsHomeCubit loading', () => {
  it('asks for the four first pages and the three lookups at once, with a country only once one is chosen', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back one rewards request only (`once`). When released it resolves to undefined, so the
    // usual handler still answers it.
    server.use(http.get(apiV2(REWARDS_PATH), () => held.then(() => undefined), { once: true }));
    const urls = recordAddresses();
    const { cubit } = await homeCubit();
    const load = cubit.load();
    // Four sections and three lookups make seven. They must all go out while one section is
    // unanswered; a load that waited for each section in turn would never reach the count.
    await vi.waitFor(() => expect(urls()).toHaveLength(7));
    release();
    await load;
    // Choosing a country rewrites the stored queries but asks for nothing, so it takes the second
    // load to send `country_id=3`.
    cubit.selectCountry(thailand);
    await cubit.load();

    expect(listQueries(urls())).toEqual([
      'page=1&per=10&sort_by=newest&featured=Y',
      'page=1&per=10&sort_by=newest&popular=Y',
      'page=1&per=10&sort_by=newest&category_id=16',
      'page=1&per=10&sort_by=newest&category_id=11',
      'page=1&per=10&sort_by=newest&featured=Y&country_id=3',
      'page=1&per=10&sort_by=newest&popular=Y&country_id=3',
      'page=1&per=10&sort_by=newest&category_id=16&country_id=3',
      'page=1&per=10&sort_by=newest&category_id=11&country_id=3',
    ]);
    const { status, categories, selectedCountryCode, redeem } = cubit.state;
    // The id 0 is `ALL_CATEGORIES`, put before the backend's own, so six categories are that one
    // and five loaded ones.
    expect([status, categories[0]?.id, categories.length, selectedCountryCode, redeem?.awardName]).toEqual([
      KinetRewardsHomeStatus.ready,
      0,
      6,
      'TH',
      'Silver',
    ]);
  });

  it('asks nothing of the tier for a user with an empty friendly id, and holds none', async () => {
    const urls = recordAddresses();
    const { cubit } = await homeCubit(await rewardsSessionOf({ friendly_id: '' }));
    await cubit.load();
    // The list's '/rewards?' does not contain '/reward?', so the section requests stay out of this
    // filter.
    expect([cubit.state.redeem?.slug, urls().filter((url) => url.includes('/reward?') || url.endsWith('/reward'))]).toEqual(['none', []]);
  });

  it('is ready without a featured section when only that one fails', async () => {
    answerSection('featured=Y', () => HttpResponse.json({ error: 'Featured is down' }, { status: 500 }));
    const { cubit } = await homeCubit();
    await cubit.load();
    const { status, error, featured, popular, showFeatured } = cubit.state;
    // One reason among three nulls is not a failure of every section, so the tab is ready and the
    // featured reason does not reach `error`.
    expect([status, error, featured.loading, showFeatured, popular.rows.length]).toEqual([KinetRewardsHomeStatus.ready, null, false, false, 10]);
  });

  it('fails with the featured section’s reason when every section fails', async () => {
    server.use(
      http.get(apiV2(REWARDS_PATH), ({ request }) =>
        HttpResponse.json({ error: request.url.includes('featured=Y') ? 'Featured is down' : 'Down' }, { status: 500 }),
      ),
    );
    const { cubit } = await homeCubit();
    await cubit.load();
    // The state takes the first entry of the failures, and featured comes first in
    // `HomeRewardSection.values`. The words are the app's own for a failed request, not the
    // `error` of the body.
    expect([cubit.state.status, cubit.state.error]).toEqual([KinetRewardsHomeStatus.failure, englishFailedRequestWords().serviceUnavailable]);
  });
});

describe('KinetRewardsHomeCubit paging', () => {
  it('appends the further pages, and asks nothing once the last is in', async () => {
    twentyFiveFeatured();
    const urls = recordAddresses();
    const { cubit } = await homeCubit();
    await cubit.load();
    const sizes: number[] = [];
    // The load brought 10 rows. The first two rounds add pages 2 and 3 for 20 and then 25; the
    // third finds `hasMore` false and returns without asking.
    for (let more = 0; more < 3; more++) {
      const loading = cubit.loadMoreSection(HomeRewardSection.featured);
      // `loadingMore` is emitted before the method's first await, so it can be read as soon as the
      // call returns its promise.
      expect(cubit.state.featured.loadingMore).toBe(more < 2);
      await loading;
      sizes.push(cubit.state.featured.rows.length);
    }
    expect([sizes, cubit.state.featured.hasMore, listQueries(urls()).filter((query) => query.includes('featured'))]).toEqual([
      [20, 25, 25],
      false,
      ['page=1&per=10&sort_by=newest&featured=Y', 'page=2&per=10&sort_by=newest&featured=Y', 'page=3&per=10&sort_by=newest&featured=Y'],
    ]);
  });

  it('asks again for a page that failed, and asks nothing of a section of one page', async () => {
    twentyFiveFeatured(2);
    const urls = recordAddresses();
    const { cubit } = await homeCubit();
    await cubit.load();
    await cubit.loadMoreSection(HomeRewardSection.featured);
    // A failed page keeps the rows and clears `loadingMore`. The stored query moves on only after
    // a success, so the next call asks for page 2 again.
    expect([cubit.state.featured.rows.length, cubit.state.featured.loadingMore]).toEqual([10, false]);
    await cubit.loadMoreSection(HomeRewardSection.featured);
    await cubit.loadMoreSection(HomeRewardSection.foodAndDining);

    expect(cubit.state.featured.rows.length).toBe(20);
    // Skips the four first pages of the load. What remains is page 2 twice, and nothing for food
    // and dining.
    expect(listQueries(urls()).slice(4)).toEqual(['page=2&per=10&sort_by=newest&featured=Y', 'page=2&per=10&sort_by=newest&featured=Y']);
  });
});

describe('KinetRewardsHomeCubit claims', () => {
  // Each row gives the reward to claim, a change to the claim endpoint, and the expected outcome
  // and message. The mocked backend answers by reward id, except in the last row, where the call
  // itself fails.
  it.each([
    ['a success', rewardIds.claimable, () => {}, RewardClaimOutcome.success, null],
    [
      'a refusal with a reason',
      rewardIds.claimRefused,
      () => {},
      RewardClaimOutcome.limitReached,
      'You have reached the maximum number of claims for this month.',
    ],
    ['a refusal without one', rewardIds.claimRefusedSilently, () => {}, RewardClaimOutcome.error, null],
    ['an empty answer', rewardIds.claimUnanswered, () => {}, RewardClaimOutcome.error, null],
    ['a failed call', rewardIds.claimable, () => kinetRewardsClaimDays.fails(500), RewardClaimOutcome.error, englishFailedRequestWords().serviceUnavailable],
  ])('reads %s', async (_case, rewardId, day, outcome, message) => {
    day();
    const { cubit, bus } = await homeCubit();
    await cubit.load();
    const heard: RewardUpdate[] = [];
    // Listening starts after the load and before the claim, so `heard` holds this claim's updates
    // alone.
    bus.stream.listen((update) => heard.push(update));
    const reward = rewardFixtures.find((fixture) => fixture.json.id === rewardId)!;
    const row = [...cubit.state.featured.rows, ...cubit.state.popular.rows].find((each) => each.id === reward.json.id)!;

    expect(await cubit.claim(row)).toEqual({ outcome, message });
    // `claim` does not wait for the reward to be fetched again, so the `updated` event may come
    // after its verdict. The pause lets it arrive, or shows that a failed claim sends none.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cubit.state.claimingRewardId).toBe(null);
    expect(heard.map((update) => update.mutation)).toEqual(outcome === RewardClaimOutcome.success ? [RewardMutation.claimed, RewardMutation.updated] : []);
  });

  it('takes no second claim while one runs, and patches the claimed row once the reward is fetched again', async () => {
    const { cubit } = await homeCubit();
    await cubit.load();
    const row = cubit.state.featured.rows.find((each) => each.id === rewardIds.claimable)!;
    const first = cubit.claim(row);
    // The first call sets `claimingRewardId` before it awaits anything. The array is evaluated
    // left to right, so the id is read while that claim still runs, and the second call gives
    // null.
    expect([cubit.state.claimingRewardId, await cubit.claim(row)]).toEqual([rewardIds.claimable, null]);
    await first;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cubit.state.featured.rows.find((each) => each.id === rewardIds.claimable)?.eligible).toBe('Hit max claim');
  });

  it('marks a wishlist change of the bus in every section that shows the reward, asking nothing', async () => {
    const { cubit, bus } = await homeCubit();
    await cubit.load();
    // Recording starts after the load, so its requests do not count against "asking nothing".
    const urls = recordAddresses();
    bus.publish({ rewardId: rewardIds.wishlisted, mutation: RewardMutation.wishlistRemoved });
    await Promise.resolve();
    // A section without the reward would give undefined here, so two false values also prove that
    // both sections show it.
    const marks = [cubit.state.featured, cubit.state.popular].map((section) => section.rows.find((each) => each.id === rewardIds.wishlisted)?.isWishlisted);
    expect([marks, urls()]).toEqual([[false, false], []]);
  });
});
