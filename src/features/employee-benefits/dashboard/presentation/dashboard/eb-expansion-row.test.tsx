/*
 * Drives the row through its owner's role: each test renders it with a given `expanded` and flips
 * that by rerendering, since a tap only calls `onTap`. Fake timers stand for the reveal delay, and
 * a stub on `Element.prototype` records the scroll, so the tests can tell when it fires and how
 * often.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithEbTexts } from '../../../shared/presentation/eb-render.test-support';
import { EbExpansionRow } from './eb-expansion-row';

const row = (expanded: boolean, onTap = () => {}) => (
  <EbExpansionRow title="Cashless" expanded={expanded} onTap={onTap} child={<p>Panel clinics</p>} showDivider />
);

describe('EbExpansionRow', () => {
  let scrollIntoView = vi.fn();
  beforeEach(() => {
    // A fresh stub for each test, so calls counted in one never reach the next.
    scrollIntoView = vi.fn();
    vi.useFakeTimers();
    Element.prototype.scrollIntoView = scrollIntoView;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes the stub from the shared prototype; the cast makes the property optional, which
    // TypeScript demands of an operand of `delete`.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  it('shows its body only while expanded and leaves the toggling to its owner', () => {
    const onTap = vi.fn();
    const { rerender } = renderWithEbTexts(row(false, onTap));
    const header = screen.getByRole('button', { name: 'Cashless' });
    expect(screen.queryByText('Panel clinics')).toBeNull();
    fireEvent.click(header);
    expect(onTap).toHaveBeenCalledOnce();
    expect(header.getAttribute('aria-expanded')).toBe('false');
    rerender(row(true, onTap));
    expect(screen.getByText('Panel clinics')).toBeTruthy();
    expect(header.getAttribute('aria-expanded')).toBe('true');
  });

  it('scrolls once, 200 ms after the last opening, even when closed again meanwhile', () => {
    const { rerender } = renderWithEbTexts(row(false));
    rerender(row(true));
    act(() => vi.advanceTimersByTime(150));
    // The reopening at 150 ms replaces the timer due at 200 with one due at 350, so nothing has
    // fired at 300.
    rerender(row(false));
    rerender(row(true));
    act(() => vi.advanceTimersByTime(150));
    expect(scrollIntoView).not.toHaveBeenCalled();
    // Closing at 300 ms leaves the timer running, and the next 50 ms bring it to 350.
    rerender(row(false));
    act(() => vi.advanceTimersByTime(50));
    expect(scrollIntoView).toHaveBeenCalledOnce();
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
  });

  it('does not scroll when first drawn open, and not at all once gone', () => {
    const { rerender, unmount } = renderWithEbTexts(row(true));
    act(() => vi.advanceTimersByTime(300));
    expect(scrollIntoView).not.toHaveBeenCalled();
    rerender(row(false));
    rerender(row(true));
    unmount();
    act(() => vi.advanceTimersByTime(300));
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
