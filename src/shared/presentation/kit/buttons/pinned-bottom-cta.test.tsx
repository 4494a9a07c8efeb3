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

  it('with a view of its own ignores the label, the action and the loading flag', () => {
    const onPressed = vi.fn();
    render(<PinnedBottomCta child={<a href="#terms">Terms</a>} label="Book now" onPressed={onPressed} isLoading />);
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
