/*
 * Checks how a catalogue reward turns into card data: the state its eligibility text gives, the
 * picture chosen, and the blank card. Rewards are parsed from JSON, so the eligibility cases cover
 * both the reading of the text and its mapping to a state.
 */
import { describe, expect, it } from 'vitest';
import { REWARD_PLACEHOLDER_ASSET } from '../vouchers/reward-voucher-assets';
import { RewardModel } from '../../data/models/reward-model';
import { rewardCardDataOf, rewardVoucherStateOf } from './reward-card-data-of';

const reward = (fields: Record<string, unknown>) => RewardModel.fromJson({ id: 7, title: 'Latte', ...fields }).toEntity();

describe('the card of a reward', () => {
  // Empty text counts as claimable, just as "true" does.
  it.each([
    ['', 'normal'],
    ['true', 'normal'],
    ['Hit max claim', 'fullyRedeemed'],
    ['claim period closed', 'fullyRedeemed'],
    ['run out of code', 'fullyRedeemed'],
    ['not in your tier', 'locked'],
  ])('is drawn for eligibility %j as %s', (eligible, state) => {
    expect(rewardVoucherStateOf(reward({ eligible }))).toBe(state);
  });

  // " t.png " loses its outer spaces, and a thumbnail of one space counts as none, so "i.png" is
  // taken instead.
  it.each([
    ['its thumbnail', { thumbnail_image: { url_thumb: ' t.png ' }, images: [{ url_thumb: 'i.png' }] }, 't.png'],
    ['its first picture without a thumbnail', { thumbnail_image: { url_thumb: ' ' }, images: [{ url_thumb: 'i.png' }] }, 'i.png'],
    ['no picture at all', {}, null],
  ])('shows %s', (_case, fields, imageUrl) => {
    expect(rewardCardDataOf(reward(fields), { state: 'normal', newRibbonText: 'NEW' }).imageUrl).toBe(imageUrl);
  });

  // `imageUrl` stays null here: the placeholder travels in its own field and does not replace the
  // address.
  it('is blank for a voucher whose reward is gone, with the placeholder picture', () => {
    const data = rewardCardDataOf(null, { state: 'normal', newRibbonText: 'NEW' });
    expect([data.title, data.merchantName, data.locationCount, data.imageUrl, data.placeholderAsset, data.isNew, data.isWishlisted]).toEqual([
      '',
      '',
      0,
      null,
      REWARD_PLACEHOLDER_ASSET,
      false,
      false,
    ]);
  });
});
