/*
 * Checks the bar pinned at a page's foot: what it passes to its gradient button, how a caller's
 * own view replaces that button, and the scroll padding it sets on the surrounding scroller while
 * mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PinnedBottomCta } from './pinned-bottom-cta';

describe('PinnedBottomCta', () => {
  it('holds the gradient button with its label and height, which calls the action', () => {
    const onPressed = vi.fn();
    render(<PinnedBottomCta label="Book now" onPressed={onPressed} height={56} />);
    const button = screen.getByRole('button', { name: 'Book now' });
    expect([button.style.minHeight, button.style.borderRadius]).toEqual(['56px', '8px']);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('shows a spinner and ignores taps while loading', () => {
    const onPressed = vi.fn();
    render(<PinnedBottomCta label="Book now" onPressed={onPressed} isLoading />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('without an action is disabled but not dimmed', () => {
    render(<PinnedBottomCta label="Book now" />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Book now' });
    expect([button.disabled, button.style.opacity]).toEqual([true, '']);
  });

  it('keeps what its scroller scrolls into view above it, by a bottom scroll padding of its height and 8 more, until it goes', () => {
    // The test DOM does no layout, so the bar's height is fixed at 72; adding the clearance of 8
    // gives the 80px expected below.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
    const { container, rerender } = render(
      <div style={{ overflowY: 'auto' }}>
        <input aria-label="Food name" />
        <PinnedBottomCta label="Done" />
      </div>,
    );
    const scroller = container.firstElementChild as HTMLElement;
    expect(scroller.style.scrollPaddingBottom).toBe('80px');
    // The outer div keeps its place in the tree, so React reuses the same element. The bar alone
    // unmounts, and its effect's cleanup must remove the padding from that scroller.
    rerender(<div style={{ overflowY: 'auto' }} />);
    expect(scroller.style.scrollPaddingBottom).toBe('');
    // The spy sits on the shared element prototype and would otherwise give every later element a
    // height of 72.
    vi.restoreAllMocks();
  });

  it('with a view of its own ignores the label, the action and the loading flag', () => {
    const onPressed = vi.fn();
    // A child takes the place of the whole gradient button, so neither the label nor the spinner
    // has anywhere to appear.
    render(<PinnedBottomCta child={<a href="#terms">Terms</a>} label="Book now" onPressed={onPressed} isLoading />);
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
