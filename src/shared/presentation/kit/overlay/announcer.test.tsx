/*
 * Checks how long announced words stay in the live region and what makes them go: their lifetime
 * running out, or another page coming on top. The time of the announcement matters: words said in
 * the same run of code as a page change belong to the new page and stay, while older words are
 * dropped. That is why most page tests wait for a later run between announcing and changing the
 * stack. Repeats are told apart by the identity of the region's child element, as the text alone
 * would look the same.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStack } from '@/core/routing/page-stack';
import type { PageRoute } from '@/core/routing/page-route';
import { ANNOUNCEMENT_LIFETIME_MS, announce, AnnouncerRegion, useAnnouncedChange } from './announcer';

const page = (name: string): PageRoute => ({ settings: { name }, kind: 'page', transition: 'none', render: () => null });
const dialog = (name: string): PageRoute => ({ settings: { name }, kind: 'dialog', transition: 'none', render: () => null });
const announced = () => screen.getByTestId('kit_announcer').textContent;
/** Lets the run of code that announced end, as the person's next action comes in a later one. */
const later = () => act(() => Promise.resolve());

describe('the announcer', () => {
  // The clock is faked before anything renders, so the region's timers obey the test. Promises
  // still settle by themselves, which the wait for a later run relies on.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('says each announcement in a polite live region out of sight, the same words again as a new announcement', () => {
    render(<AnnouncerRegion />);
    const region = screen.getByTestId('kit_announcer');
    expect([region.getAttribute('aria-live'), region.className, region.textContent]).toEqual(['polite', 'kit-visually-hidden', '']);
    act(() => announce('Saved'));
    const first = region.firstElementChild;
    act(() => announce('Saved'));
    // Equal text in a different element is what makes the repeat a new announcement.
    expect([region.textContent, region.firstElementChild === first]).toEqual(['Saved', false]);
  });

  it('lets the words go once they have been read, a while after the last announcement', async () => {
    render(<AnnouncerRegion />);
    act(() => announce('All: 15 challenges shown'));
    await later();
    act(() => void vi.advanceTimersByTime(ANNOUNCEMENT_LIFETIME_MS - 1));
    // Comes 1 ms before the first words would go. The second wait then passes their deadline, so
    // the new words survive only if each announcement restarts the countdown.
    act(() => announce('Rank: 2 challenges shown'));
    act(() => void vi.advanceTimersByTime(ANNOUNCEMENT_LIFETIME_MS - 1));
    expect(announced()).toBe('Rank: 2 challenges shown');
    act(() => void vi.advanceTimersByTime(1));
    expect(announced()).toBe('');
  });

  // Each change puts another route on top, and a dialog counts as much as a page. Two pages are
  // pushed first so that the pop still leaves one to show.
  it.each([
    ['a page pushed', (pages: PageStack) => void pages.push(page('blood pressure'))],
    ['a dialog opened', (pages: PageStack) => void pages.push(dialog('use voucher now'))],
    ['the page popped', (pages: PageStack) => void pages.pop()],
    ['the stack replaced', (pages: PageStack) => void pages.replaceAll(page('home'))],
  ])('holds nothing from before %s on top', async (_change, change) => {
    const pages = new PageStack();
    void pages.push(page('challenges'));
    void pages.push(page('filters'));
    render(<AnnouncerRegion pages={pages} />);
    act(() => announce('All: 15 challenges shown'));
    // Ends the run that announced. Without this the change would count as part of the same action,
    // and the words would be kept.
    await later();
    act(() => change(pages));
    expect(announced()).toBe('');
  });

  it('keeps what the action that changes the page says, for the page it brings, and lets it go in time', async () => {
    const pages = new PageStack();
    void pages.push(page('mood log'));
    void pages.push(page('feelings'));
    render(<AnnouncerRegion pages={pages} />);
    // Both calls share one synchronous run, so the words are meant for the page the pop uncovers.
    // They still go when their lifetime ends.
    act(() => {
      announce('Your mood is saved');
      pages.pop();
    });
    await later();
    expect(announced()).toBe('Your mood is saved');
    act(() => void vi.advanceTimersByTime(ANNOUNCEMENT_LIFETIME_MS));
    expect(announced()).toBe('');
  });

  it('says nothing more when the page on top stays, as a page below it changes', async () => {
    const pages = new PageStack();
    void pages.push(page('home'));
    void pages.push(page('challenges'));
    render(<AnnouncerRegion pages={pages} />);
    act(() => announce('All: 15 challenges shown'));
    await later();
    // Index 0 is the bottom of the stack, so the top route is the same before and after.
    act(() => pages.remove(pages.routes[0]!));
    expect(announced()).toBe('All: 15 challenges shown');
  });
});

describe('an announced change', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function Count({ message }: { readonly message: string }) {
    useAnnouncedChange(message);
    return null;
  }

  // An empty message stands for a running load. It says nothing itself but ends the previous
  // message, so the same count after it is announced again.
  it('says each new count once, nothing while a load runs, and the same count again after a new load', () => {
    const { rerender } = render(
      <>
        <AnnouncerRegion />
        <Count message="" />
      </>,
    );
    // Rerenders the same tree, so Count stays mounted and its hook sees a changed message, not a
    // first one.
    const show = (message: string) =>
      act(() =>
        rerender(
          <>
            <AnnouncerRegion />
            <Count message={message} />
          </>,
        ),
      );
    expect(announced()).toBe('');
    show('3 results');
    const first = screen.getByTestId('kit_announcer').firstElementChild;
    show('3 results');
    // The same element shows that an unchanged message was not announced a second time.
    expect([announced(), screen.getByTestId('kit_announcer').firstElementChild === first]).toEqual(['3 results', true]);
    show('');
    show('3 results');
    expect([announced(), screen.getByTestId('kit_announcer').firstElementChild === first]).toEqual(['3 results', false]);
  });
});
