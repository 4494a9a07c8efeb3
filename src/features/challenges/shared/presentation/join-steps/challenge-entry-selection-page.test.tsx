/*
 * Tests the entry-selection step in two parts: the badge rule as a plain function, then the page
 * on a stack with its cards and its Next button. The page tests follow one path: a tap on a card
 * selects an option, Next becomes available if that option may be chosen, and `onNext` receives
 * the option.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import { renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { merchandiseTestTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { entryBadgeFor } from './entry-badge';
import { paymentOption } from './payment-option.fixtures';
import { pushEntrySelectionStep } from './push-join-steps';

const texts = { mostPopular: 'Most Popular!', bestValue: 'Best Value' };

// Positions count from 0. Two cards get no badge at all; with three, the middle one and the last
// one are marked; with four, the last is marked and position 2 is not.
describe('entryBadgeFor', () => {
  it.each([
    [0, 2, undefined],
    [1, 2, undefined],
    [0, 3, undefined],
    [1, 3, { text: 'Most Popular!', filled: false }],
    [2, 3, { text: 'Best Value', filled: true }],
    [2, 4, undefined],
    [3, 4, { text: 'Best Value', filled: true }],
  ])('position %d of %d', (position, count, badge) => {
    expect(entryBadgeFor(position, count, texts)).toEqual(badge);
  });
});

/**
 * Not upgradable, so its card can be shown as selected but never picked.
 */
const held = paymentOption({ id: 1, name: 'Basic', upgradable: false });
const plus = paymentOption({ id: 2, name: 'Plus', total_amount: 60, price: 60 });
/**
 * With a price of 0 the card falls back to the total amount, hence the "S$ 90.00" expected below.
 */
const premium = paymentOption({ id: 3, name: 'Premium', total_amount: 90, price: 0 });

/**
 * Without an initial id no card starts out selected. The returned mock records what Next passes
 * on.
 */
function openPage(options: readonly ChallengePaymentOption[], initialPaymentOptionId: number | null = null, currency = 'SGD') {
  const onNext = vi.fn();
  const { stack } = renderPageStack(merchandiseTestTexts);
  act(() => void pushEntrySelectionStep(stack, { options, currency, initialPaymentOptionId, onNext }));
  return onNext;
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Cards are found by their accessible name, which is the option's title alone, without badge or
 * price.
 */
const card = (name: string) => screen.getByRole('radio', { name });

describe('ChallengeEntrySelectionPage', () => {
  it('badges the second and the last of three cards and prices in the currency', () => {
    openPage([held, plus, premium]);
    screen.getByRole('heading', { name: 'Select an Entry' });
    expect(within(card('Plus')).getByText('Most Popular!')).toBeTruthy();
    expect(within(card('Premium')).getByText('Best Value')).toBeTruthy();
    expect(within(card('Premium')).getByText('S$ 90.00')).toBeTruthy();
    expect(within(card('Basic')).queryByText(/Most Popular!|Best Value/)).toBeNull();
  });

  // Being selected and being allowed to proceed are separate: the initial option is checked, yet
  // Next stays disabled.
  it('refuses an option that is not upgradable, even when it is the initial one', () => {
    const onNext = openPage([held, plus], held.id);
    expect(card('Basic').getAttribute('aria-checked')).toBe('true');
    expect(next().hasAttribute('disabled')).toBe(true);

    // The inert card has no tap handler, so this click must change nothing.
    act(() => void fireEvent.click(card('Basic')));
    expect(next().hasAttribute('disabled')).toBe(true);
    // Only two options are on the page, too few for badges.
    expect(screen.queryByText(/Most Popular!|Best Value/)).toBeNull();

    act(() => void fireEvent.click(card('Plus')));
    act(() => void fireEvent.click(next()));
    // The whole option object is passed on, not just its id.
    expect(onNext).toHaveBeenCalledExactlyOnceWith(plus);
  });

  // An id that matches no option behaves like no id at all, so the page does not fall back to the
  // first card.
  it.each([
    ['no initial id', null],
    ['an initial id no option has', 99],
  ])('keeps Next off with %s until an option is picked', (_case, initialId) => {
    const onNext = openPage([plus, premium], initialId);
    expect(next().hasAttribute('disabled')).toBe(true);
    act(() => void fireEvent.click(card('Premium')));
    act(() => void fireEvent.click(next()));
    expect(onNext).toHaveBeenCalledExactlyOnceWith(premium);
  });
});
