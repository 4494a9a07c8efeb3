import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2, standInPattern } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  noRewardTierRecordJson,
  rewardAwardsJson,
  rewardCategoriesJson,
  rewardCountriesJson,
  rewardMalls,
  rewardTierRecordJson,
} from '../fixtures/kinet-rewards/lookups';
import { initiallyWishlisted, rewardFixtures, rewardIds, type RewardFixture } from '../fixtures/kinet-rewards/rewards';
import { voucherFixtures } from '../fixtures/kinet-rewards/vouchers';
import {
  addToWishlistPath,
  AWARDS_PATH,
  BULK_CLAIM_PATH,
  CATEGORIES_PATH,
  clickedShowCodePath,
  COUNTRIES_PATH,
  redeemPathOf,
  redeemUserRewardPath,
  removeFromWishlistPath,
  rewardPath,
  REWARDS_PATH,
  USER_REWARDS_PATH,
  userRewardPath,
} from '../../src/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';
import { MALLS_PATH } from '../../src/features/kinet-rewards/by-mall/data/datasources/by-mall-api-paths';

type Json = Record<string, unknown>;

/** What the user did here until the next reset: the wishlist, the rewards claimed, the vouchers those claims made and the vouchers redeemed. */
let wishlisted = new Set<number>(initiallyWishlisted);
/**
 * Ids of rewards claimed successfully; the fixtures are not touched, and `currentRewardJson` turns
 * membership into the fully claimed mark.
 */
let claimedRewards = new Set<number>();
/**
 * Vouchers made by claims that no fixture voucher could serve, the newest at the front.
 */
let newVouchers: Json[] = [];
/**
 * Voucher id to the ISO time of its redeem. Keys are numbers, so string path parameters have to be
 * converted before they are compared with voucher ids.
 */
let redeemedHere = new Map<number, string>();

/** Categories, countries, award tiers, malls and the user's tier record; `empty` lists none and gives a user without a tier. */
export const kinetRewardsLookupDays = createBackendDays();
/** Reward lists (the home sections, the list page, the wishlist, by mall and by location) and one reward; `empty` lists none. */
export const kinetRewardsCatalogueDays = createBackendDays(() => {
  // A new copy is taken so that later adds and deletes change this set and not the fixture's own
  // list, which the next reset needs again. Replacing the variables works because the handlers
  // read them on each request and hold no reference of their own.
  wishlisted = new Set(initiallyWishlisted);
  claimedRewards = new Set();
  newVouchers = [];
  redeemedHere = new Map();
});
/** The reward lists' pages after the first: `fails` fails them, `empty` answers them empty, `slow` delays them; the first page answers as the catalogue's day says. */
export const kinetRewardsLaterPageDays = createBackendDays();
/** The user's vouchers and one voucher; `empty` lists none. */
export const kinetRewardsVoucherDays = createBackendDays();
/** Claims; `refuses` refuses every claim with a reason, `empty` answers no result. */
export const kinetRewardsClaimDays = createBackendDays(() => {}, { withRefusal: true });
/** Adding to and removing from the wishlist. */
export const kinetRewardsWishlistDays = createBackendDays();
/** Redeeming a voucher and recording a revealed code; `refuses` refuses every redeem with a reason. */
export const kinetRewardsRedeemDays = createBackendDays(() => {}, { withRefusal: true });

export const kinetRewardsBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Rewards lookups',
    days: kinetRewardsLookupDays,
    note: 'categories 16 Food & Dining, 11 Beauty, 21, 22 and 23 (under 16); Malaysia 1 with states, Singapore 2, Thailand 3; tiers Bronze to Platinum; malls 301–303 (MY), 304 (SG), 305 (MY, blank name); the user is Silver, 1 of 3 claims used',
  },
  {
    name: 'Rewards catalogue',
    days: kinetRewardsCatalogueDays,
    note: 'featured 7101 (claimable), 7102 (wishlisted), 7103 (fully claimed), 7104 (locked); popular over two pages; food 7108 (closed), 7109 (no code left); 7110 Singapore with an HTML title, 7111 new in Penang; the wishlist and claims are kept until a reset',
  },
  {
    name: 'Rewards further pages',
    days: kinetRewardsLaterPageDays,
    note: 'pages 2 and on of every reward list; the first page follows the catalogue',
  },
  {
    name: 'Rewards vouchers',
    days: kinetRewardsVoucherDays,
    note: '8201 EAN-13 drawn from its code, 8202 the backend’s picture of a Code 128 barcode, 8203 Code 128 drawn from its code with two labels, 8204 QR, 8205 promo code, 8206 two promo codes, 8207 link, 8208 questionnaire, 8209 redeemed, 8210 without a reward (each usable until the end of next month); 8211 QR, 8212 questionnaire, 8213 revealed (in the history)',
  },
  {
    name: 'Rewards claims',
    days: kinetRewardsClaimDays,
    note: '"SUCCESS"; 7105 refused with a reason, 7106 refused without one, 7107 no result; refuses: every claim refused with a reason; empty: no result',
  },
  { name: 'Rewards wishlist', days: kinetRewardsWishlistDays },
  { name: 'Rewards redeem', days: kinetRewardsRedeemDays, note: 'also the revealed-code record; refuses: every redeem refused with a reason' },
];

/**
 * The body of a further page on its empty day. Zero total pages matches what `paged` gives for an
 * empty list.
 */
const EMPTY_REWARD_PAGE = { kinet_rewards: [], metadata: { total_pages: 0 } };
const CLAIM_REFUSAL = 'You have reached the maximum number of claims for this month.';
const REDEEM_REFUSAL = 'This voucher can no longer be redeemed.';
/**
 * Written into a reward's `eligible` field once it is claimed, both in the reward's own answers
 * and in the copy inside a new voucher.
 */
const FULLY_CLAIMED = 'Hit max claim';

/**
 * Reads a positive number for both `page` and `per`. Missing, non-numeric and zero values take the
 * fallback, and negative ones are raised to 1: `per=abc` and `per=0` give 10, `page=-3` gives 1.
 */
const page = (url: URL, key: string, fallback: number): number => Math.max(1, Number(url.searchParams.get(key) ?? fallback) || fallback);
/**
 * A missing or non-numeric id becomes 0, which `voucherMatches` takes as no category filter.
 */
const idParam = (url: URL, key: string): number => Number(url.searchParams.get(key) ?? 0) || 0;

/** One page of `items` and the number of pages. */
function paged<T>(items: readonly T[], url: URL): { readonly items: readonly T[]; readonly totalPages: number } {
  // With 23 items, 10 per page and page 3, the slice runs from 20 to 30 and holds the last 3, with
  // 3 pages in total. A page past the end gives an empty slice and the same total, and an empty
  // list gives 0 pages.
  const per = page(url, 'per', 10);
  const current = page(url, 'page', 1);
  return { items: items.slice((current - 1) * per, current * per), totalPages: Math.ceil(items.length / per) };
}

/** A reward as it now reads: with the user's wishlist mark, and fully claimed once claimed here. */
function currentRewardJson(fixture: RewardFixture): Json {
  // The spread comes first so that the marks below replace the fixture's own values. `wishlisted`
  // is overwritten on each read, while `eligible` keeps the fixture's value until the reward is
  // claimed.
  const id = Number(fixture.json.id);
  return {
    ...fixture.json,
    wishlisted: wishlisted.has(id) ? 'Y' : 'N',
    ...(claimedRewards.has(id) ? { eligible: FULLY_CLAIMED } : {}),
  };
}

/**
 * Only `value` is lowercased here, so callers must pass `search` already in lower case.
 */
const includesText = (value: unknown, search: string): boolean => String(value).toLowerCase().includes(search);

function matchesQuery(fixture: RewardFixture, url: URL): boolean {
  const query = url.searchParams;
  // A search of blanks alone trims to the empty string and so filters nothing.
  const search = query.get('search')?.trim().toLowerCase() ?? '';
  // A reward must pass all of these, and a check whose parameter is absent passes by itself. The
  // `Y` flags only narrow the list: `featured=N` filters nothing. The wishlist check reads the
  // live set, so a reward just removed drops out of the next answer. A latitude is only tested for
  // presence: it keeps rewards that have coordinates, without measuring a distance.
  const checks: readonly boolean[] = [
    search === '' || includesText(fixture.json.title, search) || includesText(fixture.json.kinet_partner_name, search),
    query.get('featured') !== 'Y' || fixture.featured,
    query.get('popular') !== 'Y' || fixture.popular,
    query.get('wishlist') !== 'Y' || wishlisted.has(Number(fixture.json.id)),
    !query.has('tag') || query.get('tag') === fixture.tag,
    !query.has('category_id') || idParam(url, 'category_id') === fixture.categoryId,
    !query.has('country_id') || idParam(url, 'country_id') === fixture.countryId,
    !query.has('state_id') || idParam(url, 'state_id') === fixture.stateId,
    !query.has('award_id') || idParam(url, 'award_id') === fixture.awardId,
    !query.has('mall_id') || fixture.mallIds.includes(idParam(url, 'mall_id')),
    !query.has('latitude') || (fixture.json.coordinates as readonly unknown[]).length > 0,
  ];
  return checks.every(Boolean);
}

function rewardListJson(url: URL): Json {
  const matching = rewardFixtures.filter((fixture) => matchesQuery(fixture, url));
  // Fixture order counts as newest first, so `oldest` is that order reversed; other sort values
  // leave it alone.
  const ordered = url.searchParams.get('sort_by') === 'oldest' ? [...matching].reverse() : matching;
  // Paging comes after filtering and sorting, so `total_pages` counts matching rewards only.
  const { items, totalPages } = paged(ordered, url);
  return { kinet_rewards: items.map(currentRewardJson), metadata: { total_pages: totalPages, current_page: page(url, 'page', 1) } };
}

/** Every voucher as it now reads: those claimed here first, each redeemed one stamped. */
function currentVouchers(): readonly Json[] {
  // The redeem stamp goes on a copy at each read, so the fixture vouchers are never altered and
  // clearing `redeemedHere` is enough to make them usable again.
  return [...newVouchers, ...voucherFixtures].map((voucher) => {
    const redeemedAt = redeemedHere.get(Number(voucher.id));
    return redeemedAt === undefined ? voucher : { ...voucher, status: 'REDEEMED', redeemed_at: redeemedAt };
  });
}

function voucherMatches(voucher: Json, url: URL): boolean {
  const query = url.searchParams;
  // A voucher without a reward is searched as if its texts were empty, so it shows up without a
  // search and drops out of any real one.
  const reward = (voucher.reward ?? {}) as Json;
  const search = query.get('search')?.trim().toLowerCase() ?? '';
  const status = query.get('status');
  const categoryId = idParam(url, 'category_id');
  // The category comes from the reward fixture with the voucher's reward id, not from the voucher.
  // When no fixture has that id the category is undefined, and the voucher is listed only if no
  // category is asked for.
  const categoryOf = rewardFixtures.find((fixture) => fixture.json.id === voucher.kinet_reward_id)?.categoryId;
  return (
    (search === '' || includesText(reward.title ?? '', search) || includesText(reward.kinet_partner_name ?? '', search)) &&
    (status === null || voucher.status === status) &&
    (categoryId === 0 || categoryOf === categoryId)
  );
}

function voucherListJson(url: URL): Json {
  const { items, totalPages } = paged(
    currentVouchers().filter((voucher) => voucherMatches(voucher, url)),
    url,
  );
  return { user_kinet_rewards: items, metadata: { total_pages: totalPages, current_page: page(url, 'page', 1) } };
}

/** The voucher a claim of `fixture` gives: the fixtures' voucher of that reward still to be used, else a new promo code, kept until a reset. */
function voucherClaimedFor(fixture: RewardFixture): Json {
  const rewardId = Number(fixture.json.id);
  // Claimed vouchers are looked at as well as the fixtures, so claiming the same reward again
  // returns the voucher made the first time and does not add a second one with the same id.
  const existing = [...newVouchers, ...voucherFixtures].find((voucher) => voucher.kinet_reward_id === rewardId && voucher.status === 'NEW');
  if (existing) return existing;
  // The first promo code voucher without a questionnaire serves as the template, and the fields
  // after the spread replace its own. The id takes the last two digits of the reward id, so reward
  // 7111 gives 8300 + 11 = 8311; two rewards sharing those digits would share a voucher id.
  const voucher: Json = {
    ...voucherFixtures.find((voucher) => voucher.redemption_type === 'promocode' && voucher.questionnaire === false),
    id: 8300 + (rewardId % 100),
    // Just claimed: still to be used, whatever the voucher it is copied from went through.
    status: 'NEW',
    redeemed_at: '',
    kinet_reward_id: rewardId,
    code: `KJR-${rewardId}`,
    reward_code: `KJR-${rewardId}`,
    reward: { ...fixture.json, eligible: FULLY_CLAIMED },
  };
  // Put at the front so that the voucher list shows the latest claim first.
  newVouchers.unshift(voucher);
  return voucher;
}

async function claimOf(request: Request): Promise<Response> {
  // A body that cannot be read as a form gives null, then reward id 0, and ends in the same 404 as
  // an unknown reward instead of throwing.
  const form = await request.formData().catch(() => null);
  // `get` returns the first value of a repeated key, so one request claims one reward even if the
  // form carries several.
  const rewardId = Number(form?.get('claims[][kinet_reward_id]') ?? 0);
  const fixture = rewardFixtures.find((reward) => reward.json.id === rewardId);
  if (fixture === undefined) return HttpResponse.json({ error: 'Reward not found' }, { status: 404 });
  // The three special rewards are answered before anything is recorded, so these claims leave the
  // reward and the vouchers unchanged. They are failures inside a normal 200 answer, unlike the
  // 404 above.
  if (rewardId === rewardIds.claimRefused) return HttpResponse.json({ results: [{ status: 'failed', message: CLAIM_REFUSAL }] });
  if (rewardId === rewardIds.claimRefusedSilently) return HttpResponse.json({ results: [{ status: 'failed', message: '' }] });
  if (rewardId === rewardIds.claimUnanswered) return HttpResponse.json({ results: [] });
  // From here on the reward reads as fully claimed in lists and on its own page, until the state
  // is cleared.
  claimedRewards.add(rewardId);
  const voucher = voucherClaimedFor(fixture);
  return HttpResponse.json({ results: [{ status: 'SUCCESS', user_kinet_reward_id: voucher.id, message: null }] });
}

/**
 * Path parameters arrive as strings and fixture ids are numbers, so the strict comparison needs
 * the conversion; text that is no number becomes NaN and matches nothing.
 */
const rewardOf = (id: unknown) => rewardFixtures.find((fixture) => fixture.json.id === Number(id));
/**
 * Searches the current vouchers and not the fixtures, so claimed vouchers are found and redeemed
 * ones carry their stamp.
 */
const voucherOf = (id: unknown) => currentVouchers().find((voucher) => voucher.id === Number(id));
const notFound = (what: string) => HttpResponse.json({ error: `${what} not found` }, { status: 404 });

/**
 * msw tries handlers in order and moves on when one returns undefined. The first handler of the
 * reward list path relies on this: it passes page 1 straight on, and passes later pages on when
 * their own day is ordinary, so the catalogue handler after it answers. Swapping the two would
 * leave the further pages' days without effect.
 */
export const kinetRewardsHandlers: RequestHandler[] = [
  http.get(
    apiV2(CATEGORIES_PATH),
    answerAs(kinetRewardsLookupDays, () => ({ categories: rewardCategoriesJson }), { categories: [] }),
  ),
  http.get(
    apiV2(COUNTRIES_PATH),
    answerAs(kinetRewardsLookupDays, () => ({ countries: rewardCountriesJson }), { countries: [] }),
  ),
  http.get(
    apiV2(AWARDS_PATH),
    answerAs(kinetRewardsLookupDays, () => rewardAwardsJson, []),
  ),
  http.get(
    apiV2(MALLS_PATH),
    answerAs(
      kinetRewardsLookupDays,
      (url) => {
        // The key may repeat, as in `country_id[]=1&country_id[]=2`, which keeps the malls of both
        // countries. Without the key the list is empty and all malls are returned.
        const countries = url.searchParams.getAll('country_id[]').map(Number);
        return { malls: rewardMalls.filter((mall) => countries.length === 0 || countries.includes(mall.countryId)).map((mall) => mall.json) };
      },
      { malls: [] },
    ),
  ),
  http.get(
    apiV2(standInPattern(redeemPathOf(':friendlyId'))),
    answerAs(kinetRewardsLookupDays, () => ({ redeem: rewardTierRecordJson }), { redeem: noRewardTierRecordJson }),
  ),
  http.get(apiV2(REWARDS_PATH), (info) =>
    page(new URL(info.request.url), 'page', 1) === 1 ? undefined : onBackendDay(kinetRewardsLaterPageDays, EMPTY_REWARD_PAGE, () => undefined)(info),
  ),
  http.get(apiV2(REWARDS_PATH), answerAs(kinetRewardsCatalogueDays, rewardListJson, { kinet_rewards: [], metadata: { total_pages: 0 } })),
  http.get(
    apiV2(rewardPath(':id')),
    onBackendDay(kinetRewardsCatalogueDays, {}, ({ params }) => {
      const fixture = rewardOf(params.id);
      return fixture ? HttpResponse.json({ kinet_reward: currentRewardJson(fixture) }) : notFound('Reward');
    }),
  ),
  http.get(apiV2(USER_REWARDS_PATH), answerAs(kinetRewardsVoucherDays, voucherListJson, { user_kinet_rewards: [], metadata: { total_pages: 0 } })),
  http.get(
    apiV2(userRewardPath(':id')),
    onBackendDay(kinetRewardsVoucherDays, {}, ({ params }) => {
      const voucher = voucherOf(params.id);
      return voucher ? HttpResponse.json({ user_kinet_reward: voucher }) : notFound('Voucher');
    }),
  ),
  http.post(
    apiV2(BULK_CLAIM_PATH),
    onBackendDay(kinetRewardsClaimDays, { results: [] }, ({ request }) => claimOf(request), { results: [{ status: 'failed', message: CLAIM_REFUSAL }] }),
  ),
  http.post(
    apiV2(addToWishlistPath(':id')),
    onBackendDay(kinetRewardsWishlistDays, {}, ({ params }) => {
      // An unknown id is turned away before the set is touched, so the wishlist holds only ids
      // that have a fixture. Adding a reward already there changes nothing and still succeeds.
      if (!rewardOf(params.id)) return notFound('Reward');
      wishlisted.add(Number(params.id));
      return HttpResponse.json({ status: 'success' });
    }),
  ),
  http.delete(
    apiV2(removeFromWishlistPath(':id')),
    onBackendDay(kinetRewardsWishlistDays, {}, ({ params }) => {
      if (!rewardOf(params.id)) return notFound('Reward');
      // Removing a reward that is not in the wishlist also answers success, as deleting from a set
      // has no effect then.
      wishlisted.delete(Number(params.id));
      return HttpResponse.json({ status: 'success' });
    }),
  ),
  http.post(
    apiV2(clickedShowCodePath(':id')),
    onBackendDay(kinetRewardsRedeemDays, {}, ({ params }) => (voucherOf(params.id) ? HttpResponse.json({ status: 'success' }) : notFound('Voucher'))),
  ),
  http.post(
    apiV2(redeemUserRewardPath(':id')),
    onBackendDay(
      kinetRewardsRedeemDays,
      {},
      ({ params }) => {
        const voucher = voucherOf(params.id);
        if (!voucher) return notFound('Voucher');
        // Only the time is stored; `currentVouchers` derives the REDEEMED status from it on the
        // next read. Redeeming again replaces the time with the later one.
        redeemedHere.set(Number(voucher.id), new Date().toISOString());
        return HttpResponse.json({ status: 'success', message: 'Voucher redeemed' });
      },
      { status: 'failed', message: REDEEM_REFUSAL },
    ),
  ),
];
