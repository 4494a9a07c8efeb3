/*
 * Checks `stampGiftStatusOf` over lists built from small stamp factories, with the total set by
 * hand so that it can disagree with the stamps listed.
 */
import { describe, expect, it } from 'vitest';
import { CarnivalStamp, type CarnivalStampFields } from './entities/carnival-stamp';
import { CarnivalStamps } from './entities/carnival-stamps';
import { StampGiftStatus, stampGiftStatusOf } from './stamp-gift-status';

/**
 * `fields` is spread last, so a test names only what differs from an uncollected booth stamp.
 */
const stamp = (fields: Partial<CarnivalStampFields>): CarnivalStamp =>
  new CarnivalStamp({ id: 1, name: 'Booth', image: null, slug: 'booth', isGift: false, minStamps: 0, hasStamped: false, healthCarnivalId: 3, ...fields });
const booth = (hasStamped: boolean) => stamp({ hasStamped });
/**
 * Takes the minimum first, then whether the gift was redeemed: `gift(5, true)` needs five stamps
 * and is already stamped.
 */
const gift = (minStamps: number, hasStamped = false) => stamp({ isGift: true, minStamps, hasStamped, slug: 'gift' });

describe('the gift status', () => {
  // With a count of 5, `gift(5)` passes 5 >= 5 and is redeemable; with 4 it is not. In the last
  // case `gift(6)` comes first and fails 5 >= 6, so the redeemed gift behind it changes nothing. A
  // search for just any stamped gift would break that case.
  it.each<[string, CarnivalStamps | null, StampGiftStatus]>([
    ['no stamps loaded', null, StampGiftStatus.notRedeemable],
    ['no gift', new CarnivalStamps({ totalStamped: 9, stamps: [booth(true)] }), StampGiftStatus.notRedeemable],
    ['a gift already redeemed, whatever the count', new CarnivalStamps({ totalStamped: 0, stamps: [gift(5, true)] }), StampGiftStatus.redeemed],
    ['the count reaching the minimum', new CarnivalStamps({ totalStamped: 5, stamps: [booth(true), gift(5)] }), StampGiftStatus.redeemable],
    ['the count one short', new CarnivalStamps({ totalStamped: 4, stamps: [booth(true), gift(5)] }), StampGiftStatus.notRedeemable],
    [
      "the backend's count, not the stamps shown as held",
      new CarnivalStamps({ totalStamped: 5, stamps: [booth(false), booth(false), gift(5)] }),
      StampGiftStatus.redeemable,
    ],
    ['a minimum of 0, before any stamp', new CarnivalStamps({ totalStamped: 0, stamps: [booth(false), gift(0)] }), StampGiftStatus.redeemable],
    ['the first of two gifts deciding', new CarnivalStamps({ totalStamped: 5, stamps: [gift(6), booth(true), gift(5, true)] }), StampGiftStatus.notRedeemable],
  ])('is right for %s', (_case, stamps, status) => {
    // Compares the enum member by identity.
    expect(stampGiftStatusOf(stamps)).toBe(status);
  });
});
