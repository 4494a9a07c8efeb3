/*
 * Checks the price text of entryPrice and what EntryOptionCard shows and allows for a payment
 * option. Options are built from JSON through ChallengePaymentOptionModel, so the card is tested
 * with entities as the model produces them. The card cases override a few fields or props of one
 * default setup and read the result by role or text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengePaymentOptionModel } from '@/features/challenges/shared/data/models/challenges/challenge-payment-option-model';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { EntryOptionCard, type EntryOptionCardProps } from './entry-option-card';
import { entryPrice } from './entry-price';

/**
 * The given fields are spread last and so win over the defaults, which describe a paid option of
 * 80 without early bird.
 */
const option = (fields: JsonObject) =>
  ChallengePaymentOptionModel.fromJson({
    id: 7,
    name: 'Gold',
    total_amount: 80,
    base_price: 0,
    price: 0,
    has_early_bird: false,
    upgradable: true,
    remark: '',
    prize_description: [],
    ...fields,
  }).toEntity();

/**
 * The props come after onTap, so passing onTap as undefined really takes the action away; the
 * returned mock is then attached to nothing.
 */
const renderCard = (fields: JsonObject, props: Partial<EntryOptionCardProps> = {}) => {
  const onTap = vi.fn();
  renderWithTexts(
    <EntryOptionCard
      option={option(fields)}
      selected={false}
      freeEntryLabel="Free Entry"
      earlyBirdLabel="Early Bird Discount"
      currency="MYR"
      formatPrice={(amount) => entryPrice('MYR', amount)}
      onTap={onTap}
      {...props}
    />,
  );
  return onTap;
};

describe('entryPrice', () => {
  // The last row has no symbol and shows its currency code instead; it also covers rounding to two
  // decimals, from 12.345 to 12.35.
  it.each([
    ['MYR', 80, 'RM 80.00'],
    ['SGD', 49.5, 'S$ 49.50'],
    ['USD', 1, '$ 1.00'],
    ['EUR', 12.345, 'EUR 12.35'],
  ])('%s %d → %s', (currency, amount, expected) => {
    expect(entryPrice(currency, amount)).toBe(expected);
  });
});

describe('EntryOptionCard', () => {
  // A total amount of 0 decides here: neither the price of 5 nor the early-bird flag may show on
  // the card.
  it('titles a nameless free option "Free Entry" with no price even when early-bird', () => {
    renderCard({ name: '', total_amount: 0, has_early_bird: true, price: 5 });
    screen.getByRole('radio', { name: 'Free Entry' });
    expect(screen.queryByText('Early Bird Discount')).toBeNull();
    expect(screen.queryByText(/RM/)).toBeNull();
  });

  it('falls back to the total amount when the price is 0', () => {
    renderCard({ price: 0, total_amount: 80 });
    screen.getByText('RM 80.00');
  });

  it('strikes the base price of an early-bird option only when it is above 0', () => {
    renderCard({ has_early_bird: true, price: 60, base_price: 80 });
    screen.getByText('Early Bird Discount');
    // The tag is checked because the text alone would not tell the struck price from the one to
    // pay.
    expect(screen.getByText('RM 80.00').tagName).toBe('S');
    screen.getByText('RM 60.00');
  });

  it('shows no struck price for an early-bird option without a base price', () => {
    renderCard({ has_early_bird: true, price: 60, base_price: 0 });
    screen.getByText('Early Bird Discount');
    expect(screen.queryByText('RM 0.00')).toBeNull();
  });

  it('lists the non-blank benefits and the remark', () => {
    // The text lookup matches an element's whole text, so the remark is found only if its
    // paragraph tags are not shown as text.
    renderCard({ prize_description: ['Finisher medal', '   ', ''], remark: '<p>Ships in March</p>' });
    screen.getByText('Finisher medal');
    screen.getByText('Ships in March');
    // One tick means one benefit row, so the two blank entries left no empty rows behind.
    expect(screen.getAllByText('✓')).toHaveLength(1);
  });

  it('selects on a tap and shows its badge', () => {
    const onTap = renderCard({}, { badge: { text: 'Popular', filled: true } });
    screen.getByText('Popular');
    fireEvent.click(screen.getByRole('radio', { name: 'Gold' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('cannot be chosen without a tap action, even when selected', () => {
    renderCard({ upgradable: false }, { selected: true, onTap: undefined });
    const card = screen.getByRole('radio', { name: 'Gold' });
    // Being selected and being available are separate: the card is marked disabled yet still
    // reports itself as checked.
    expect(card.getAttribute('aria-disabled')).toBe('true');
    expect(card.getAttribute('aria-checked')).toBe('true');
  });
});
