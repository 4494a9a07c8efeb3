/*
 * Mounts the card rail with default props that each case overrides, then checks when scrolling
 * asks for another page, whether a spinner item follows the cards, and the minimum height. Scroll
 * cases fake the rail's sizes before firing the event, because the handler reads them from the
 * element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { RewardCardRail, type RewardCardRailProps } from './reward-card-rail';

const CARD_WIDTH = 160;

function renderRail(changes: Partial<RewardCardRailProps>) {
  const props: RewardCardRailProps = {
    label: 'Featured Deals',
    cardWidth: CARD_WIDTH,
    rowCount: 6,
    cardBuilder: (index) => <span>card {index}</span>,
    onLoadMore: () => {},
    hasMore: true,
    isLoadingMore: false,
    ...changes,
  };
  renderWithTexts(<RewardCardRail {...props} />);
  return screen.getByRole('list', { name: 'Featured Deals' });
}

/** Scrolls the rail, 1000 wide inside 375, to `scrollLeft`. */
function scrollTo(rail: HTMLElement, scrollLeft: number) {
  // Both sizes must be set before the event fires: a DOM without layout, such as jsdom, reports
  // them as 0.
  Object.defineProperties(rail, { scrollWidth: { value: 1000, configurable: true }, clientWidth: { value: 375, configurable: true } });
  rail.scrollLeft = scrollLeft;
  fireEvent.scroll(rail);
}

describe('the card rail', () => {
  // The furthest scroll is 1000 - 375 = 625. At 426, 199 remain, inside the 200 limit; at 400, 225
  // remain. The last two rows sit at the very end, so only their flags can hold the call back.
  it.each([
    ['near the end', { hasMore: true, isLoadingMore: false }, 426, 1],
    ['short of the last 200', { hasMore: true, isLoadingMore: false }, 400, 0],
    ['at the end while a page loads', { hasMore: true, isLoadingMore: true }, 625, 0],
    ['at the end of the last page', { hasMore: false, isLoadingMore: false }, 625, 0],
  ])('scrolled %s asks for the next page %i times', (_case, flags, scrollLeft, calls) => {
    const onLoadMore = vi.fn();
    const rail = renderRail({ ...flags, onLoadMore });
    scrollTo(rail, scrollLeft);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['with a spinner last while a page loads', true, 4],
    ['with the cards alone otherwise', false, 3],
  ])('shows its cards %s', (_case, isLoadingMore, items) => {
    renderRail({ rowCount: 3, isLoadingMore });
    expect(screen.getAllByRole('listitem')).toHaveLength(items);
    expect(screen.queryByRole('progressbar') !== null).toBe(isLoadingMore);
    expect(screen.getByText('card 2')).toBeTruthy();
  });

  it('is at least as high as a card: its picture and 122 for the text, growing with larger text', () => {
    // For 160 this is about 139.13 + 122 = 261.13px.
    expect(renderRail({}).style.minHeight).toBe(`${CARD_WIDTH / 1.15 + 122}px`);
  });
});
