import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepFocusedFieldInView } from './focused-field-in-view';

const scrolled = vi.fn();
const field = (html: string) => {
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  element.scrollIntoView = scrolled;
  return element;
};
const tall = (element: HTMLElement, height: number) => {
  element.getBoundingClientRect = () => DOMRect.fromRect({ width: 300, height });
  return element;
};
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('keepFocusedFieldInView', () => {
  beforeAll(() => {
    vi.stubGlobal('innerHeight', 420);
    keepFocusedFieldInView();
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => scrolled.mockClear());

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
    const element = tall(field(html), height);
    element.focus();
    await nextFrame();
    scrolled.mockClear();
    act(element);
    await nextFrame();
    expect(scrolled).toHaveBeenCalledExactlyOnceWith({ block: 'nearest', inline: 'nearest' });
  });

  it.each([
    ['a box', '<input type="checkbox" aria-label="Agree">', 24],
    ['a read-only field', '<input readonly aria-label="Date">', 44],
    ['a notes field taller than half of what is seen, whose typed line the browser keeps in view', '<textarea aria-label="Notes"></textarea>', 211],
  ])('leaves %s where it is', async (_case, html, height) => {
    tall(field(html), height).focus();
    window.dispatchEvent(new Event('resize'));
    await nextFrame();
    expect(scrolled).not.toHaveBeenCalled();
  });
});
