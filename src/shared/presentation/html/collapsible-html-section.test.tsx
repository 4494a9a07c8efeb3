/*
 * Drives a collapsible section with fake timers and mocked rectangles, checking when opening it
 * scrolls the surrounding view, and that links in its body are not interactive. Geometry is fixed
 * in `renderSection`, time moves only through explicit advances, and `scrollTop` is the result
 * read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollapsibleHtmlSection } from './collapsible-html-section';

const VISIBLE_BOTTOM = 600;

/** A section inside a 600-high scroll view, whose end lies `sectionBottom` from the view's top once opened. */
function renderSection(sectionBottom: number) {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <CollapsibleHtmlSection title="How to redeem" html='<p>Show the code at the counter. <a href="https://www.vantiro.com">More</a></p>' />
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, VISIBLE_BOTTOM));
  // The section is 200 high and ends at `sectionBottom`. With 800 it overshoots the 600 view by
  // 200, the scroll expected; with 500 it already fits.
  vi.spyOn(scroller.firstElementChild!, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, sectionBottom - 200, 360, 200));
  return { scroller, header: screen.getByRole('button', { name: 'How to redeem' }) };
}

async function tap(header: HTMLElement, thenWaitMs: number) {
  await act(async () => {
    fireEvent.click(header);
    vi.advanceTimersByTime(thenWaitMs);
  });
}

describe('CollapsibleHtmlSection', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['opened near the bottom of the view: scrolls its end into view after a quarter second', 800, [0], true, 200],
    ['opened with its end in view: scrolls nothing', 500, [0], true, 0],
    ['opened and closed quickly: stays closed and scrolls nothing', 800, [100, 0], false, 0],
  ])('%s', async (_case, sectionBottom, waitsBetweenTaps, open, scrolled) => {
    const { scroller, header } = renderSection(sectionBottom);
    for (const wait of waitsBetweenTaps) await tap(header, wait);
    // Stops just short of the quarter second, so an early scroll fails. In the quick case 340 ms
    // have passed since the first tap, so a scroll left pending by it would show here.
    await act(async () => vi.advanceTimersByTime(240));
    expect(scroller.scrollTop).toBe(0);
    await act(async () => vi.advanceTimersByTime(400));
    expect(scroller.scrollTop).toBe(scrolled);
    expect(header.getAttribute('aria-expanded')).toBe(String(open));
    // A closed section must have its body absent from the document, not merely hidden.
    expect(screen.queryByText(/Show the code/) !== null).toBe(open);
  });

  it('draws the links of its body as plain text, not as controls', async () => {
    const { header } = renderSection(500);
    await tap(header, 0);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    // Looks at ancestors too, since the text could sit in a nested element of a link.
    expect(screen.getByText('More').closest('a, button')).toBeNull();
  });
});
