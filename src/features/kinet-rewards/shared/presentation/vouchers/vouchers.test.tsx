/*
 * Checks the voucher card, the status pill and the eligibility rules through what is rendered or
 * returned. Card tests start from one plain voucher and change only the fields a row names, so
 * each result can be traced to those fields. The card's overlays follow `state`, while the
 * eligibility texts are tested apart, on the functions attached to the two overlay components.
 * Several tests look at accessible names and reading order, since the card's tap layer is an empty
 * button beside the visible text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { commonTextsIn, renderWithTexts, textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { tierTagAsset } from '@/shared/presentation/kit/vouchers/voucher-assets';
import type { RewardCardData } from './reward-card-data';
import { RewardFullyRedeemedOverlay } from './reward-fully-redeemed-overlay';
import { RewardLockOverlay } from './reward-lock-overlay';
import { RewardNewRibbon } from './reward-new-ribbon';
import { RewardWishlistTag } from './reward-wishlist-tag';
import { RewardsVoucherCard } from './rewards-voucher-card';
import { StatusPill, type StatusPillType } from './status-pill';
import { REWARD_PLACEHOLDER_ASSET } from './reward-voucher-assets';
import { readAloud } from '@/test/read-aloud';

/**
 * The baseline draws no veil, ribbon or tag. The ribbon and wishlist nodes are supplied all the
 * same, because `isNew` and `isWishlisted` alone decide whether the card places them.
 */
const voucher: RewardCardData = {
  title: 'RM10 off coffee',
  merchantName: 'Kopi Kita',
  locationCount: 12,
  state: 'normal',
  imageUrl: 'https://cdn.example.com/rewards/kopi.png',
  placeholderAsset: REWARD_PLACEHOLDER_ASSET,
  isNew: false,
  isWishlisted: false,
  hideTrailing: false,
  newRibbon: <RewardNewRibbon text="NEW" />,
  wishlistTag: <RewardWishlistTag size={24} />,
  tier: null,
};

/**
 * Default mocks are created afresh on each call, so no clicks carry over between tests; a test
 * that counts clicks passes its own.
 */
function renderCard(changes: Partial<RewardCardData>, onTap = vi.fn(), onClaim = vi.fn()) {
  const trailing = (
    <button type="button" onClick={onClaim}>
      Claim
    </button>
  );
  return renderWithTexts(<RewardsVoucherCard data={{ ...voucher, ...changes }} onTap={onTap} trailing={trailing} />);
}

describe('RewardsVoucherCard', () => {
  // The three booleans of a row are the lock veil, the redeemed veil and the ribbon, in that
  // order.
  it.each([
    ['normal', {}, false, false, false],
    ['locked', { state: 'locked' }, true, false, false],
    ['fully redeemed', { state: 'fullyRedeemed' }, false, true, false],
    ['locked and new, the ribbon over the lock', { state: 'locked', isNew: true }, true, false, true],
    ['new', { isNew: true }, false, false, true],
  ] as const)('draws a %s voucher', (_case, changes, locked, redeemed, ribbon) => {
    const { container } = renderCard(changes);
    const thumbnail = container.querySelector('.kit-voucher-card__thumbnail')!;

    expect(thumbnail.querySelector('.kit-reward-veil--locked') !== null).toBe(locked);
    expect(screen.queryByText('FULLY REDEEMED') !== null).toBe(redeemed);
    expect(screen.queryByText('NEW') !== null).toBe(ribbon);
    // Document order is what is checked: the ribbon has to follow the veil within the thumbnail to
    // lie over it.
    if (ribbon) expect(thumbnail.lastElementChild!.className).toBe('kit-voucher-card__ribbon');
  });

  // The row with " Gold " expects the same asset as "gold", so spaces and capitals in a tier must
  // not matter. "diamond" yields no asset, so the wishlist tag must not be shifted as if a medal
  // stood before it.
  it.each([
    ['neither', null, false, null, null],
    ['a wishlisted reward without a tier', '', true, null, 'kit-voucher-card__tag'],
    ['a tier only', ' Gold ', false, 'gold', null],
    ['both, the wishlist tag beside the tier', 'gold', true, 'gold', 'kit-voucher-card__tag kit-voucher-card__tag--after-tier'],
    ['both with a tier that has no medal, the wishlist tag at the edge', 'diamond', true, null, 'kit-voucher-card__tag'],
  ])('places the tags of %s', (_case, tier, isWishlisted, medal, wishlistClass) => {
    const { container } = renderCard({ tier, isWishlisted });
    const tierTag = container.querySelector('.kit-voucher-card__tag--tier');
    // Both tags share the base class, so the tier's own modifier has to be excluded to find the
    // wishlist tag.
    const wishlistTag = container.querySelector('.kit-voucher-card__tag:not(.kit-voucher-card__tag--tier)');

    // A null `medal` short-circuits to null, matching the null that stands for an absent image.
    expect(tierTag?.getAttribute('src') ?? null).toBe(medal && tierTagAsset(medal));
    expect(wishlistTag?.className ?? null).toBe(wishlistClass);
  });

  it.each([
    ['shown', false, 1],
    ['hidden', true, 0],
  ])('keeps the list action %s', (_case, hideTrailing, claims) => {
    // The location text is expected in both rows: hiding the action must not take the rest of the
    // bottom row with it.
    renderCard({ hideTrailing });
    expect(screen.queryAllByRole('button', { name: 'Claim' })).toHaveLength(claims);
    expect(screen.getByText('12 Locations')).toBeTruthy();
  });

  it.each([
    ['a blank title is named by its merchant', { title: '  ' }, ['Kopi Kita', 'Claim']],
    ['no title and no merchant leaves only the action to assistive technology', { title: '', merchantName: '' }, ['Claim']],
  ])('a card with %s', (_case, changes, names) => {
    renderCard(changes);
    // `getAllByRole` passes over elements hidden from assistive technology, so a nameless tap
    // layer drops out of the list. The tap layer is known by its `aria-label`, the action by its
    // text.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(names);
  });

  // The text that names the tap layer is hidden where it is displayed. With the title " " the
  // merchant becomes the name, so "Kopi Kita" is still read once and not twice.
  it.each([
    ['its title', {}, ['RM10 off coffee', 'Kopi Kita', '12 Locations', 'Claim']],
    ['its merchant, without a title', { title: ' ' }, ['Kopi Kita', '12 Locations', 'Claim']],
  ])('is read as one card, named by %s once, then its details', (_case, changes, read) => {
    const { container } = renderCard(changes);
    expect(readAloud(container)).toEqual(read);
  });

  it('reports a tap on the card and a tap on the action apart', () => {
    const onTap = vi.fn();
    const onClaim = vi.fn();
    renderCard({}, onTap, onClaim);

    // The counts add up across both clicks: [0, 1] after the action, then [1, 1] after the card.
    // The first holds because the tap layer is a sibling of the action, not its ancestor, so the
    // click doesn't bubble into it.
    fireEvent.click(screen.getByRole('button', { name: 'Claim' }));
    expect([onTap.mock.calls.length, onClaim.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: voucher.title }));
    expect([onTap.mock.calls.length, onClaim.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['no address', null],
    ['a blank address', '  '],
  ])('shows the reward placeholder under the lock for %s', (_case, imageUrl) => {
    const { container } = renderCard({ imageUrl, state: 'locked' });
    expect(container.querySelector('.kit-remote-image__asset')!.getAttribute('src')).toBe(REWARD_PLACEHOLDER_ASSET);
  });
});

describe('StatusPill', () => {
  it.each<[StatusPillType, string]>([
    ['active', 'ACTIVE'],
    ['expired', 'EXPIRED'],
    ['used', 'USED'],
  ])('labels %s as %s in capitals', async (type, label) => {
    // The overrides are in lower and mixed case on purpose: "expired" and "Used" can only match if
    // the component does the capitalising.
    renderWithTexts(<StatusPill type={type} />, textStoreWith({ ...(await commonTextsIn('en')), kinetRewards_expired: 'expired', kinetRewards_used: 'Used' }));
    expect(screen.getByText(label).className).toBe(`kit-status-pill kit-status-pill--${type}`);
  });
});

describe('overlay rules', () => {
  // "not eligible" counts as locked, and case and outer spaces are ignored. "true" and an empty
  // text raise neither overlay, and no row raises both.
  it.each([
    ['locked', true, false],
    ['not eligible', true, false],
    ['Hit Max Claim', false, true],
    [' claim period closed ', false, true],
    ['run out of code', false, true],
    ['true', false, false],
    ['', false, false],
  ])('reads the eligibility %j', (eligibility, lock, redeemed) => {
    expect(RewardLockOverlay.shouldShowLock(eligibility)).toBe(lock);
    expect(RewardFullyRedeemedOverlay.shouldShowFullyRedeemed(eligibility)).toBe(redeemed);
  });
});
