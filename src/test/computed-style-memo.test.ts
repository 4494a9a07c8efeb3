/*
 * Checks that getComputedStyle, asked again about the same element, answers anew once something
 * that shapes its style has changed. Each table row gives a change, a way to read one style value,
 * and the values expected before and after it. The first read matters as much as the second: it
 * leaves an answer to be kept, which the change must then outdate. Two separate tests cover a
 * summary losing its first place and a change the observer has already handled.
 */
import { describe, expect, it } from 'vitest';

/** A fresh tree in a document without style sheets: an outer box holding an inner one holding a button. */
function tree() {
  // A sheet left by an earlier row would make every change count for every element, so the rows
  // about single attributes would no longer test the narrower tracking.
  document.head.replaceChildren();
  document.body.innerHTML = '<section><div><button type="button">Go</button></div></section>';
  const [section, div, button] = ['section', 'div', 'button'].map((tag) => document.body.querySelector<HTMLElement>(tag)!);
  return { section: section!, div: div!, button: button! };
}

const visibility = (element: Element) => getComputedStyle(element).visibility;
const display = (element: Element) => getComputedStyle(element).display;

describe('the kept computed styles of the test document', () => {
  it.each<[string, (nodes: ReturnType<typeof tree>) => void, (nodes: ReturnType<typeof tree>) => string, string, string]>([
    [
      'an ancestor’s inline style',
      ({ section }) => section.setAttribute('style', 'visibility: hidden'),
      ({ button }) => visibility(button),
      'visible',
      'hidden',
    ],
    ['an ancestor’s style property', ({ div }) => (div.style.visibility = 'hidden'), ({ button }) => visibility(button), 'visible', 'hidden'],
    ['the element’s hidden attribute', ({ div }) => div.setAttribute('hidden', ''), ({ div }) => display(div), 'block', 'none'],
    [
      'a style sheet added anywhere',
      () => void document.head.insertAdjacentHTML('beforeend', '<style>button { display: none }</style>'),
      ({ button }) => display(button),
      'inline-block',
      'none',
    ],
    [
      'a class an author sheet selects by',
      ({ div }) => (document.head.insertAdjacentHTML('beforeend', '<style>.gone { visibility: hidden }</style>'), div.classList.add('gone')),
      ({ button }) => visibility(button),
      'visible',
      'hidden',
    ],
    [
      'the element moved under a hidden box',
      ({ section, button }) => ((section.style.visibility = 'hidden'), section.append(button)),
      ({ button }) => visibility(button),
      'visible',
      'hidden',
    ],
  ])('follow %s', (_change, change, read, before, after) => {
    const nodes = tree();
    expect(read(nodes)).toBe(before);
    change(nodes);
    expect(read(nodes)).toBe(after);
  });

  it('follow a summary put before the first one of a details', () => {
    document.head.replaceChildren();
    document.body.innerHTML = '<details><summary>First</summary></details>';
    const first = document.querySelector('summary')!;
    expect(display(first)).toBe('list-item');
    first.before(document.createElement('summary'));
    // Only the new summary was added, yet the old one's style changes, so the whole details has to
    // count as changed.
    expect(display(first)).toBe('block');
  });

  it('follow a change their observer saw before the next question', async () => {
    const { div, button } = tree();
    expect(visibility(button)).toBe('visible');
    div.style.visibility = 'hidden';
    // Lets the observer's callback run first, so the next read finds no pending records and must
    // rely on the change already noted.
    await Promise.resolve();
    expect(visibility(button)).toBe('hidden');
  });
});
