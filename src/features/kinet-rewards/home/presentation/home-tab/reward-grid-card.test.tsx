/*
 * Renders the card from one shared set of props, overridden per test, and checks the picture's
 * size and source, which optional layers appear, what is read aloud and which callback a click
 * reaches. The shared props leave out `onButtonTap`, `topRightTags` and `overlay`, so a test that
 * needs one of them passes it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { REWARD_PLACEHOLDER_ASSET } from '../../../shared/presentation/vouchers/reward-voucher-assets';
import { RewardGridCard, type RewardGridCardProps } from './reward-grid-card';
import { readAloud } from '@/test/read-aloud';

const card: RewardGridCardProps = {
  title: 'RM10 off coffee',
  subtitle: 'Kopi Kita',
  locationText: '12 Locations',
  onTap: () => {},
  width: 200,
  imageUrl: null,
  isNew: false,
  ribbonText: 'NEW',
  buttonLabel: 'Claim',
};

describe('RewardGridCard', () => {
  it('draws its picture as wide as the card and 1.15 times less high, the placeholder without an address', () => {
    const { container } = render(<RewardGridCard {...card} />);
    const picture = container.querySelector<HTMLImageElement>('.kit-remote-image__asset')!;
    expect(picture.getAttribute('src')).toBe(REWARD_PLACEHOLDER_ASSET);
    // 200 / 1.15 is 173.913…, so the height is compared after rounding to one decimal.
    expect([picture.style.width, Number.parseFloat(picture.style.height).toFixed(1)]).toEqual(['200px', '173.9']);
  });

  it.each([
    ['a plain reward', {}, [false, false, false]],
    ['a new reward with tags and a veil', { isNew: true, topRightTags: <i data-testid="tags" />, overlay: <i data-testid="veil" /> }, [true, true, true]],
  ])('shows ribbon, tags and veil for %s', (_case, changes, [ribbon, tags, veil]) => {
    render(<RewardGridCard {...card} {...changes} />);
    // `queryBy…` gives null for a missing element where `getBy…` would throw, so absence can be
    // compared like presence.
    expect([screen.queryByText('NEW') !== null, screen.queryByTestId('tags') !== null, screen.queryByTestId('veil') !== null]).toEqual([ribbon, tags, veil]);
  });

  it('is read as one card: its title once, then its details', () => {
    const { container } = render(<RewardGridCard {...card} />);
    // The title is both the tap button's label and visible text, yet must be heard once; the pill
    // adds it after its own label.
    expect(readAloud(container)).toEqual(['RM10 off coffee', 'Kopi Kita', '12 Locations', 'Claim: RM10 off coffee']);
  });

  it('reports a tap on the card and a tap on its pill apart', () => {
    const onTap = vi.fn();
    const onButtonTap = vi.fn();
    render(<RewardGridCard {...card} onTap={onTap} onButtonTap={onButtonTap} />);

    // The pill is clicked first: a click that also reached the card would give [1, 1] here. The
    // counts add up, so the second pair includes this click.
    fireEvent.click(screen.getByRole('button', { name: 'Claim: RM10 off coffee' }));
    expect([onTap.mock.calls.length, onButtonTap.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: card.title }));
    expect([onTap.mock.calls.length, onButtonTap.mock.calls.length]).toEqual([1, 1]);
  });
});
