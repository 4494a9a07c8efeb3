/*
 * Checks the rewards' mock backend through the repositories that the pages use, from the HTTP
 * answer up to the entities. One table makes every call on an ordinary, an empty and a failing
 * day. The other tests pin down what the fixtures must offer, such as enough rewards per list and
 * one of each eligibility, and that claims, wishlist changes and redeemed vouchers are kept for
 * later reads. Counts and ids are tied to the fixtures, so a change there may need one here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { KinetRewardsRemoteDatasourceImpl } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-remote-datasource';
import { KinetRewardsRepositoryImpl } from '@/features/kinet-rewards/shared/data/repositories/kinet-rewards-repository-impl';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import { RewardClaimOutcome, RewardClaimOutcomeX } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import type { KinetRewardsRepository } from '@/features/kinet-rewards/shared/domain/repositories/kinet-rewards-repository';
import { RewardMallsRemoteDatasourceImpl } from '@/features/kinet-rewards/by-mall/data/datasources/reward-malls-remote-datasource';
import { RewardMallsRepositoryImpl } from '@/features/kinet-rewards/by-mall/data/repositories/reward-malls-repository-impl';
import type { RewardMallsRepository } from '@/features/kinet-rewards/by-mall/domain/repositories/reward-malls-repository';
import { RewardWishlistRemoteDatasourceImpl } from '@/features/kinet-rewards/detail/data/datasources/reward-wishlist-remote-datasource';
import { RewardWishlistRepositoryImpl } from '@/features/kinet-rewards/detail/data/repositories/reward-wishlist-repository-impl';
import type { RewardWishlistRepository } from '@/features/kinet-rewards/detail/domain/repositories/reward-wishlist-repository';
import { RewardLookupsRemoteDatasourceImpl } from '@/features/kinet-rewards/home/data/datasources/reward-lookups-remote-datasource';
import { RewardLookupsRepositoryImpl } from '@/features/kinet-rewards/home/data/repositories/reward-lookups-repository-impl';
import type { RewardLookupsRepository } from '@/features/kinet-rewards/home/domain/repositories/reward-lookups-repository';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { RewardEligibility } from '@/features/kinet-rewards/shared/domain/entities/reward-eligibility';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { beautyCategoryId, foodCategoryId } from '../fixtures/kinet-rewards/lookups';
import { rewardIds } from '../fixtures/kinet-rewards/rewards';
import { voucherIds } from '../fixtures/kinet-rewards/vouchers';
import {
  kinetRewardsCatalogueDays,
  kinetRewardsClaimDays,
  kinetRewardsLookupDays,
  kinetRewardsRedeemDays,
  kinetRewardsVoucherDays,
  kinetRewardsWishlistDays,
} from './kinet-rewards';

/** The rewards' repositories, one per backend resource, as one. */
type RewardsRepositories = KinetRewardsRepository & RewardLookupsRepository & RewardMallsRepository & RewardWishlistRepository;

/**
 * Joins four repositories into one object, so that a single table can list calls of them all. Each
 * method is forwarded by an arrow function, which keeps the call bound to its own repository;
 * spreading the instances would lose methods that live on their prototypes. All four share one
 * client pair and so the same signed-in user.
 */
function rewardsRepositories(pair: ApiClientPair): RewardsRepositories {
  const rewards = new KinetRewardsRepositoryImpl(new KinetRewardsRemoteDatasourceImpl(pair));
  const lookups = new RewardLookupsRepositoryImpl(new RewardLookupsRemoteDatasourceImpl(pair));
  const malls = new RewardMallsRepositoryImpl(new RewardMallsRemoteDatasourceImpl(pair));
  const wishlist = new RewardWishlistRepositoryImpl(new RewardWishlistRemoteDatasourceImpl(pair));
  return {
    getRewards: (query, signal) => rewards.getRewards(query, signal),
    getUserRewards: (query, signal) => rewards.getUserRewards(query, signal),
    getReward: (rewardId, signal) => rewards.getReward(rewardId, signal),
    getUserReward: (userRewardId, signal) => rewards.getUserReward(userRewardId, signal),
    bulkClaim: (rewardId, quantity) => rewards.bulkClaim(rewardId, quantity),
    clickedShowCode: (userRewardId) => rewards.clickedShowCode(userRewardId),
    redeem: (userRewardId, answers) => rewards.redeem(userRewardId, answers),
    getRedeem: (friendlyId, signal) => lookups.getRedeem(friendlyId, signal),
    getCategories: (signal) => lookups.getCategories(signal),
    getCountries: (signal) => lookups.getCountries(signal),
    getAwards: (signal) => lookups.getAwards(signal),
    getMalls: (countryIds, signal) => malls.getMalls(countryIds, signal),
    addWishlist: (rewardId) => wishlist.addWishlist(rewardId),
    removeWishlist: (rewardId) => wishlist.removeWishlist(rewardId),
  };
}

let repository: RewardsRepositories;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = rewardsRepositories(pair);
});

/**
 * Goes through `toQuery` as the app does, so the filter's own translation into query parameters is
 * tested too. The ids keep the order of the answer.
 */
const idsOf = async (params: Partial<ConstructorParameters<typeof RewardFilterParams>[0]>) =>
  valueOf(await repository.getRewards(new RewardFilterParams(params).toQuery())).rewards.map((reward) => reward.id);

/** Every call of the repositories, as the pages make them. */
const EVERY_CALL: readonly [string, (repository: RewardsRepositories) => Promise<Either<Failure, unknown>>][] = [
  ['categories', (r) => r.getCategories()],
  ['countries', (r) => r.getCountries()],
  ['awards', (r) => r.getAwards()],
  ['malls', (r) => r.getMalls([])],
  ['tier record', (r) => r.getRedeem('aisyah-rahman-48213')],
  ['rewards', (r) => r.getRewards(new RewardFilterParams().toQuery())],
  ['a reward', (r) => r.getReward(rewardIds.claimable)],
  ['vouchers', (r) => r.getUserRewards(new RewardFilterParams().toQuery())],
  ['a voucher', (r) => r.getUserReward(voucherIds.questionnaire)],
  ['a claim', (r) => r.bulkClaim(rewardIds.claimable, 1)],
  ['a wishlist add', (r) => r.addWishlist(rewardIds.claimable)],
  ['a wishlist removal', (r) => r.removeWishlist(rewardIds.wishlisted)],
  ['a revealed code', (r) => r.clickedShowCode(voucherIds.promoCode)],
  ['a redeem', (r) => r.redeem(voucherIds.promoCode, [])],
];

/** The calls for one record by its id. */
const ONE_RECORD_CALLS = new Set(['a reward', 'a voucher']);

/**
 * All areas are switched together, so a row need not say which one serves its call. An area left
 * out would stay on its ordinary day, and its calls would not fail when the test expects them to.
 */
const EVERY_AREA = [
  kinetRewardsLookupDays,
  kinetRewardsCatalogueDays,
  kinetRewardsVoucherDays,
  kinetRewardsClaimDays,
  kinetRewardsWishlistDays,
  kinetRewardsRedeemDays,
];

describe('the rewards catalogue of the stand-in backend', () => {
  // The ordinary day comes first because nothing here switches back to it. Calls that write, such
  // as a claim, are made three times in a row and must still not fail the second time, on the
  // empty day.
  it.each(EVERY_CALL)('answers %s on its ordinary and its empty day, and fails on a failing one', async (name, call) => {
    expect(failureOf(await call(repository))).toBeNull();
    for (const area of EVERY_AREA) area.empty();
    // The result is kept so that either branch below judges the same single call, which matters
    // for calls that change something.
    const emptyDay = failureOf(await call(repository));
    // An empty day holds no record, so a call for one record finds none.
    if (ONE_RECORD_CALLS.has(name)) expect(emptyDay).toBeInstanceOf(NotFoundFailure);
    else expect(emptyDay).toBeNull();
    for (const area of EVERY_AREA) area.fails(500);
    // `failureOf` gives null for a success, so the optional chaining turns an unexpected success
    // into a failed comparison instead of a thrown error.
    expect(failureOf(await call(repository))?.reason).toBe(englishFailedRequestWords().serviceUnavailable);
  });

  // The popular rewards fill a page of 10 and leave 6 for the second, 16 in all. The other rows
  // see only their first page, so a count there could not grow beyond 10 however many rewards were
  // added.
  it.each<[string, Partial<ConstructorParameters<typeof RewardFilterParams>[0]>, number]>([
    ['featured', { featured: true }, 4],
    ['popular, first page', { popular: true }, 10],
    ['popular, second page', { popular: true, page: 2 }, 6],
    ['food and dining', { categoryId: foodCategoryId }, 9],
    ['beauty and wellness', { categoryId: beautyCategoryId }, 4],
    ['wishlisted', { wishlist: true }, 1],
  ])('fills the %s rewards', async (_, params, count) => {
    expect(await idsOf(params)).toHaveLength(count);
  });

  // Neither list has to hold all five kinds alone; their union does. Comparing sets ignores order
  // and repeats, but a kind outside these five would fail the test as well.
  it('shows a reward of every eligibility among the featured and food rewards', async () => {
    const rewards = [
      ...valueOf(await repository.getRewards(new RewardFilterParams({ featured: true }).toQuery())).rewards,
      ...valueOf(await repository.getRewards(new RewardFilterParams({ categoryId: foodCategoryId }).toQuery())).rewards,
    ];

    expect(new Set(rewards.map((reward) => reward.eligibility))).toEqual(
      new Set([
        RewardEligibility.eligible,
        RewardEligibility.hitMaxClaim,
        RewardEligibility.locked,
        RewardEligibility.claimPeriodClosed,
        RewardEligibility.runOutOfCode,
      ]),
    );
  });

  // The last two rows expect the same outcome from different answers: a refusal that gives no
  // reason and a claim without a result both read as an error with no message. Only a refusal with
  // a reason keeps the backend's words.
  it.each<[string, number, RewardClaimOutcome, string | null]>([
    ['a claimable reward', rewardIds.claimable, RewardClaimOutcome.success, null],
    ['a refusal with a reason', rewardIds.claimRefused, RewardClaimOutcome.limitReached, 'You have reached the maximum number of claims for this month.'],
    ['a refusal without a reason', rewardIds.claimRefusedSilently, RewardClaimOutcome.error, null],
    ['no result', rewardIds.claimUnanswered, RewardClaimOutcome.error, null],
  ])('answers the claim of %s', async (_, rewardId, outcome, message) => {
    expect(RewardClaimOutcomeX.fromResults(valueOf(await repository.bulkClaim(rewardId, 1)))).toEqual({ outcome, message });
  });

  // The two rewards differ in whether the user already holds a voucher, so a claim is tried both
  // where one exists beforehand and where the claim brings the first.
  it.each([
    ['one it holds a voucher of', rewardIds.newInPenang],
    ['one it holds no voucher of', rewardIds.htmlTitle],
  ])('keeps a claim of a reward, %s: the reward reads fully claimed and its voucher, still to be used, can be loaded', async (_, rewardId) => {
    // One reward is claimed, so only the first result is of interest; its `userRewardId` is the
    // sole link from the claim to the new voucher.
    const [result] = valueOf(await repository.bulkClaim(rewardId, 1));

    expect(valueOf(await repository.getReward(rewardId)).eligibility).toBe(RewardEligibility.hitMaxClaim);
    // Loading by the id from the claim proves that the backend stored a voucher under it, and not
    // just that it answered with a number.
    const voucher = valueOf(await repository.getUserReward(result!.userRewardId));
    expect([voucher.rewardId, voucher.status, voucher.redeemedAt]).toEqual([rewardId, 'NEW', '']);
  });

  // The results of the three writes are not checked here; a write that failed would show in the
  // reads that follow.
  it('keeps the wishlist and the redeemed vouchers', async () => {
    await repository.addWishlist(rewardIds.claimable);
    await repository.removeWishlist(rewardIds.wishlisted);
    await repository.redeem(voucherIds.link, []);

    // The wishlist starts with one reward, so both changes must have held to give exactly this
    // list: without the addition it would be empty, without the removal it would have two ids.
    expect(await idsOf({ wishlist: true })).toEqual([rewardIds.claimable]);
    expect(valueOf(await repository.getUserReward(voucherIds.link)).status).toBe('REDEEMED');
  });

  it('holds a voucher of every way of showing a code, and a questionnaire of every kind of question', async () => {
    // Asks for 50 a page so that the vouchers come in one answer; at the usual page size some ways
    // of showing a code could fall on a later page.
    const vouchers = valueOf(await repository.getUserRewards(new RewardFilterParams({ perPage: 50 }).toQuery())).userRewards;
    const questionnaire = valueOf(await repository.getUserReward(voucherIds.questionnaire));

    // The redemption type and barcode type are joined because `barcode2` has to appear with two
    // encodings. Types without a barcode leave a trailing space, which `trim` removes, so "qrcode
    // " becomes "qrcode".
    expect(new Set(vouchers.map((voucher) => `${voucher.redemptionType.name} ${voucher.barcodeType}`.trim()))).toEqual(
      new Set(['barcode2 EAN13', 'barcode CODE128', 'barcode2 CODE128', 'qrcode', 'promocode', 'promocode2', 'url', 'none']),
    );
    // Unlike the set above, this is a list, so the order of the questions and their number must
    // match too.
    expect(questionnaire.questions.map((question) => question.category)).toEqual([
      'textarea',
      'camera',
      'radio',
      'select',
      'dropdown',
      'checkbox',
      'short_text',
    ]);
  });
});
