import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepFocusedFieldInView } from './focused-field-in-view';

// What is seen of the page: 420 high, the page's frame too unless a case says otherwise.
const viewport = Object.assign(new EventTarget(), { height: 420, offsetTop: 0 });
const scrolled = vi.fn();
const scrolledBy = vi.fn();

/** The page's scroller holding the one field of `html`, `height` high with its bottom at `bottom`. */
const field = (html: string, height: number, bottom = height) => {
  document.body.innerHTML = `<div style="overflow-y: auto">${html}</div>`;
  const scroller = document.body.firstElementChild as HTMLElement;
  scroller.scrollBy = scrolledBy;
  const element = scroller.firstElementChild as HTMLElement;
  element.scrollIntoView = scrolled;
  element.getBoundingClientRect = () => DOMRect.fromRect({ y: bottom - height, width: 300, height });
  return element;
};
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('keepFocusedFieldInView', () => {
  let stop = () => {};
  beforeAll(() => {
    vi.stubGlobal('visualViewport', viewport);
    stop = keepFocusedFieldInView();
  });
  afterAll(() => {
    stop();
    vi.unstubAllGlobals();
  });
  beforeEach(() => {
    vi.stubGlobal('innerHeight', 420);
    scrolled.mockClear();
    scrolledBy.mockClear();
  });

  it.each([
    [
      'a text field taking the focus',
      '<input aria-label="Postal code">',
      44,
      (element: HTMLElement) => {
        element.blur();
        element.focus();
      },
    ],
    ['a text field typed into', '<input aria-label="Postal code">', 44, (element: HTMLElement) => element.dispatchEvent(new Event('input', { bubbles: true }))],
    ['a notes field as the frame shrinks under it', '<textarea aria-label="Notes"></textarea>', 200, () => window.dispatchEvent(new Event('resize'))],
  ])('scrolls %s into view by the least that shows it whole', async (_case, html, height, act) => {
    const element = field(html, height);
    element.focus();
    await nextFrame();
    scrolled.mockClear();
    act(element);
    await nextFrame();
    expect(scrolled).toHaveBeenCalledExactlyOnceWith({ block: 'nearest', inline: 'nearest' });
    expect(scrolledBy).not.toHaveBeenCalled();
  });

  it('scrolls a field the keyboard covers in the visual viewport alone (iOS) on above the keyboard, 8 clear of it', async () => {
    vi.stubGlobal('innerHeight', 844);
    field('<input aria-label="Postal code">', 44, 600).focus();
    viewport.dispatchEvent(new Event('resize'));
    await nextFrame();
    expect(scrolledBy).toHaveBeenCalledExactlyOnceWith({ top: 600 + 8 - 420, behavior: 'instant' });
  });

  it.each([
    ['a box', '<input type="checkbox" aria-label="Agree">', 24],
    ['a read-only field', '<input readonly aria-label="Date">', 44],
    ['a notes field taller than half of what is seen, whose typed line the browser keeps in view', '<textarea aria-label="Notes"></textarea>', 211],
  ])('leaves %s where it is', async (_case, html, height) => {
    field(html, height).focus();
    window.dispatchEvent(new Event('resize'));
    await nextFrame();
    expect(scrolled).not.toHaveBeenCalled();
  });
});
