/*
 * Pins down how the reward, voucher and look-up models treat odd JSON, from plain objects and
 * without a network. The cases follow one split: nested values of the wrong kind throw and stop
 * the read, while scalars of the wrong kind turn into defaults. Others fix the page count rules,
 * the texts that domain values are read from, and the equality of rewards. Most cases go through
 * fromJson and then toEntity, so they cover the models and the entities together.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { RewardRedemptionType } from '../../domain/entities/reward-enums';
import { RewardClaimResponseModel } from './reward-claim-models';
import { RewardListResponseModel, UserRewardListResponseModel } from './reward-list-models';
import { RewardCategoryModel, RewardCountryModel } from './reward-lookup-models';
import { RewardModel } from './reward-model';
import { UserRewardModel } from './user-reward-model';

/**
 * Runs both steps, so a case sees the finished entity, and a throw from either step reaches the
 * expectation.
 */
const rewardOf = (json: JsonObject) => RewardModel.fromJson(json).toEntity();
const voucherOf = (json: JsonObject) => UserRewardModel.fromJson(json).toEntity();

describe('the reward readers', () => {
  // Each row holds a function and not a value: the read must run inside expect, or the error would
  // be thrown while the table is being built. The row with {"id": 1} beside 2 shows that one bad
  // entry fails the list even when the others are good.
  it.each<[string, () => unknown]>([
    ['a reward list that is a text', () => RewardListResponseModel.fromJson({ kinet_rewards: 'x' })],
    ['a reward list entry that is a number', () => RewardListResponseModel.fromJson({ kinet_rewards: [{ id: 1 }, 2] })],
    ['metadata that is a list', () => RewardListResponseModel.fromJson({ kinet_rewards: [], metadata: [] })],
    ['a reward image list that is an object', () => rewardOf({ images: { url: 'a' } })],
    ['a thumbnail that is a text', () => rewardOf({ thumbnail_image: 'https://cdn.vantiro.com/t.png' })],
    ['a coordinate that is a list', () => rewardOf({ coordinates: [[3.1, 101.7]] })],
    ['a voucher whose reward is a text', () => voucherOf({ reward: 'Spa' })],
    ['a question option that is a text', () => voucherOf({ questions: [{ id: 1, options: ['Yes'] }] })],
    ['a barcode picture that is a list', () => voucherOf({ barcode_image: [] })],
    [
      'a nested reward with a wrong image list, in a voucher page',
      () => UserRewardListResponseModel.fromJson({ user_kinet_rewards: [{ reward: { images: 3 } }] }),
    ],
    ['country states that are a text', () => RewardCountryModel.fromJson({ states: 'Selangor' })],
    ['claim results that are an object', () => RewardClaimResponseModel.fromJson({ results: { status: 'success' } })],
  ])('fail the whole read on %s', (_, read) => {
    // Checks the error's class and not its message, so the wording may change but the readers must
    // go on throwing a TypeError.
    expect(read).toThrow(TypeError);
  });

  // The two numbers are the rows and the page count. Absent or null metadata means 1 page, while
  // metadata that is present without a count means 0; the two must not be merged into one default.
  it.each<[string, JsonObject, number, number]>([
    ['without metadata', { kinet_rewards: [{ id: 1 }] }, 1, 1],
    ['with metadata null and the list null', { kinet_rewards: null, metadata: null }, 0, 1],
    ['with empty metadata', { kinet_rewards: [], metadata: {} }, 0, 0],
    ['with the page count as a text', { metadata: { total_pages: '3' } }, 0, 3],
  ])('read a reward page %s', (_, json, rows, totalPages) => {
    const list = RewardListResponseModel.fromJson(json).toEntity();

    expect([list.rewards.length, list.totalPages]).toEqual([rows, totalPages]);
  });

  // The voucher page has its own metadata model, so the 1 and the 0 are checked again here instead
  // of being taken from the reward page.
  it('reads a voucher page by the same page rules', () => {
    expect(UserRewardListResponseModel.fromJson({ user_kinet_rewards: [{ id: 8 }] }).toEntity().totalPages).toBe(1);
    expect(UserRewardListResponseModel.fromJson({ metadata: {} }).toEntity().totalPages).toBe(0);
  });

  it('reads scalars of the wrong kind as their defaults', () => {
    const reward = rewardOf({ id: '12', location_number: 'many', is_new: 'yes', title: 42, redeem_max_quantity: 2.9 });

    // 2.9 must give 2, which shows that the fraction is cut off and not rounded. The last two
    // values are absent from the input: the thumbnail ends as null, the images as an empty list.
    expect([reward.id, reward.locationNumber, reward.isNew, reward.title, reward.redeemMaxQuantity, reward.thumbnailImage, reward.images]).toEqual([
      12,
      0,
      true,
      '42',
      2,
      null,
      [],
    ]);
  });

  // Spaces and letter case do not matter, and a missing mark counts as not wishlisted.
  it.each<[unknown, boolean]>([
    [' y ', true],
    ['Y', true],
    ['N', false],
    ['', false],
    [undefined, false],
  ])('reads wishlisted %j as on the wishlist: %s', (wishlisted, expected) => {
    expect(rewardOf({ wishlisted }).isWishlisted).toBe(expected);
  });

  it('tells two rewards apart that differ only in their wishlist mark', () => {
    expect(rewardOf({ id: 5, wishlisted: 'Y' }).equals(rewardOf({ id: 5, wishlisted: 'N' }))).toBe(false);
    // The second reward has no mark from the backend and gets it from withWishlisted(false). It
    // must equal one read with "N", so that a mark set locally matches the same mark when it is
    // loaded.
    expect(rewardOf({ id: 5, wishlisted: 'N' }).equals(rewardOf({ id: 5 }).withWishlisted(false))).toBe(true);
  });

  // The type is trimmed and matched without regard to case. An unknown text such as "sms" gives
  // none instead of failing, so a new backend type does not break the voucher.
  it.each<[unknown, RewardRedemptionType]>([
    [' QRCode ', RewardRedemptionType.qrcode],
    ['promocode2', RewardRedemptionType.promocode2],
    ['BARCODE', RewardRedemptionType.barcode],
    ['', RewardRedemptionType.none],
    ['sms', RewardRedemptionType.none],
    [undefined, RewardRedemptionType.none],
  ])('reads the redemption type %j as %s', (redemptionType, expected) => {
    expect(voucherOf({ redemption_type: redemptionType }).redemptionType).toBe(expected);
  });

  // For an object only "origin" counts and "thumb" is ignored. Blank texts give null in both
  // forms, so a caller has one value to test for no icon.
  it.each<[unknown, string | null]>([
    [{ origin: 'https://cdn.vantiro.com/food.png', thumb: 'x' }, 'https://cdn.vantiro.com/food.png'],
    ['https://cdn.vantiro.com/spa.png', 'https://cdn.vantiro.com/spa.png'],
    ['   ', null],
    [{ origin: '' }, null],
  ])('reads the category icon %j as %j', (icon, expected) => {
    expect(RewardCategoryModel.fromJson({ icon }).toEntity().icon).toBe(expected);
  });

  it('reads a voucher without a reward or questions, whatever its questionnaire flag says', () => {
    const voucher = voucherOf({ id: 8, questionnaire: true });

    // The flag stays true beside an empty question list, so code that shows the questionnaire
    // cannot take the flag as proof that there are questions.
    expect([voucher.reward, voucher.questions, voucher.questionnaire, voucher.rewardCodeTwo]).toEqual([null, [], true, null]);
  });
});
