/*
 * Tests the guidelines on a page stack: when they open by themselves, when they are marked seen,
 * what the dialog lists, how its dots move and how it closes. An in-memory store takes the place
 * of the saved marks and can hold a read back, which lets a test change the top page in the middle
 * of the check. The dialog is looked up by its accessible name, and the stack's route names show
 * whether its route is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { pressEscape, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { renderScreen } from '@/test/render-screen';
import { showHydrenaLoggingGuidelinesDialog } from './show-hydrena-logging-guidelines-dialog';
import { showHydrenaLoggingGuidelinesOnce } from './show-hydrena-logging-guidelines-once';
import { sectionOf } from '@/test/sections';

/**
 * Repeats the key written by the code under test, so changing it there alone fails these tests;
 * under a new key, users who had seen the guidelines would get them again.
 */
const SEEN_MARK = 'hasSeenHydrenaLoggingGuidelines';
const TITLE = 'Welcome to the Hydrena® 90-Day Challenge Experience MIRENZA!';

/** The user's seen marks, kept in memory; with `holdReads`, each answer of `hasSeen` waits for `releaseRead`. */
class MemoryIntroStore extends FeatureIntroStore {
  readonly seen = new Set<string>();
  /**
   * Resolver of the read now waiting. A second held read would replace it and leave the first one
   * pending for good.
   */
  private held: (() => void) | null = null;

  constructor(private readonly holdReads = false) {
    super();
  }

  override async hasSeen(feature: string): Promise<boolean> {
    // The executor runs at once, so `held` is set by the time the caller gets its promise. The set
    // is looked up after the release, not before.
    if (this.holdReads) await new Promise<void>((resolve) => (this.held = resolve));
    return this.seen.has(feature);
  }

  override async markSeen(feature: string): Promise<void> {
    this.seen.add(feature);
  }

  releaseRead(): void {
    this.held?.();
  }
}

/**
 * A function rather than a value, so each use looks at the document as it is then; null means the
 * dialog is closed.
 */
const guidelines = () => screen.queryByRole('dialog', { name: TITLE });
const routeNames = (stack: PageStack) => stack.routes.map((route) => route.settings.name);

async function openChallengeTab() {
  const shown = await renderScreen(<main>challenge tab</main>, { texts: [challengesTexts] });
  return shown.stack;
}

describe('the logging guidelines shown once', () => {
  it('shows them on the first visit and marks them seen at once; the next visit shows nothing', async () => {
    const stack = await openChallengeTab();
    const intros = new MemoryIntroStore();

    // This returns while the dialog is still open, because the call waits for the mark to be
    // written and not for the dialog to close.
    await act(() => showHydrenaLoggingGuidelinesOnce(stack, intros));
    expect(guidelines()).not.toBeNull();
    expect(intros.seen).toEqual(new Set([SEEN_MARK]));

    fireEvent.click(within(guidelines()!).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(guidelines()).toBeNull());
    await act(() => showHydrenaLoggingGuidelinesOnce(stack, intros));
    expect(guidelines()).toBeNull();
    expect(routeNames(stack)).toEqual(['screen-under-test']);
  });

  it('opened from elsewhere first, they show without being marked, and the first visit still shows them', async () => {
    const stack = await openChallengeTab();
    const intros = new MemoryIntroStore();

    let closed = false;
    // Not awaited, since the promise completes only on closing; `closed` records that moment for
    // the wait below.
    act(() => void showHydrenaLoggingGuidelinesDialog(stack).then(() => (closed = true)));
    expect(guidelines()).not.toBeNull();
    pressEscape();
    await waitFor(() => expect(closed).toBe(true));
    expect(intros.seen.size).toBe(0);

    await act(() => showHydrenaLoggingGuidelinesOnce(stack, intros));
    expect(guidelines()).not.toBeNull();
    expect(intros.seen).toEqual(new Set([SEEN_MARK]));
  });

  it('shows nothing and marks nothing when the page is left while the mark is read', async () => {
    const stack = await openChallengeTab();
    const intros = new MemoryIntroStore(true);

    // Runs up to the held read before returning, so the top page is already remembered when the
    // push below replaces it.
    const asked = showHydrenaLoggingGuidelinesOnce(stack, intros);
    act(() => void AppNavigator.push(stack, <main>daily log</main>, '/hydrena-hydration/daily-log'));
    // Once released, the call finds another page on top than the one it remembered, and returns
    // before opening or marking.
    await act(async () => {
      intros.releaseRead();
      await asked;
    });
    expect(guidelines()).toBeNull();
    expect(intros.seen.size).toBe(0);
  });
});

describe('the logging guidelines dialog', () => {
  async function openGuidelines() {
    const stack = await openChallengeTab();
    let closed = false;
    act(() => void showHydrenaLoggingGuidelinesDialog(stack).then(() => (closed = true)));
    return { dialog: guidelines()!, stack, closed: () => closed };
  }

  it('lists the four numbered rules under the title and the intro', async () => {
    const { dialog } = await openGuidelines();
    expect(within(dialog).getByText('Please follow these guidelines to qualify for points.')).toBeTruthy();
    // Pairs each heading with the number of bullets in its own section, so a bullet under the
    // wrong rule fails the comparison.
    const sections = within(dialog)
      .getAllByRole('heading', { level: 3 })
      .map((heading) => [heading.textContent, within(sectionOf(heading)).getAllByRole('listitem').length]);
    expect(sections).toEqual([
      ['1. Daily & Biweekly Requirements', 2],
      ['2. Photo & Video Criteria', 2],
      ['3. Important Notes', 4],
      ['4. Finishers Reward', 1],
    ]);
    expect(within(dialog).getByText('Each upload must clearly show:')).toBeTruthy();
    expect(within(dialog).getByText('If the system rejects a log, you are allowed only one (1) resubmission attempt.')).toBeTruthy();
  });

  it('moves to the slide of a tapped dot, and the dot follows a swipe', async () => {
    const { dialog } = await openGuidelines();
    const dot = (name: string) => within(dialog).getByRole('button', { name });
    expect(dot('1 of 3').getAttribute('aria-current')).toBe('true');

    fireEvent.click(dot('3 of 3'));
    expect(dot('3 of 3').getAttribute('aria-current')).toBe('true');
    expect(dot('1 of 3').getAttribute('aria-current')).toBeNull();

    // Without layout the pager has no real size, so the test supplies one: 320 / 300 is 1.07,
    // which rounds to index 1, the dot "2 of 3".
    const pager = dialog.querySelector('.hydrena-guidelines__slides')!;
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    Object.defineProperty(pager, 'scrollLeft', { value: 320, configurable: true });
    fireEvent.scroll(pager);
    expect(dot('2 of 3').getAttribute('aria-current')).toBe('true');
  });

  it.each<[string, () => Promise<void> | void]>([
    ['the cross', () => void fireEvent.click(within(guidelines()!).getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => tapBarrier()],
    ['Escape', () => pressEscape()],
  ])('closes on %s and completes', async (_way, dismiss) => {
    // Each case starts from a freshly opened dialog; the route names at the end prove that its
    // route left the stack, not just that its content vanished.
    const { stack, closed } = await openGuidelines();
    await dismiss();
    await waitFor(() => expect(closed()).toBe(true));
    expect(routeNames(stack)).toEqual(['screen-under-test']);
  });
});
