/*
 * Drives the navigation tutorial through a real page stack, session and intro store, with only the
 * host's secure storage and the bar's measured box faked. Each test opens a detail page, asks for
 * the tutorial, lets the fake clock pass the pause, and then looks at the dialog and the stored
 * marks together. The rule under test is that a tutorial that was shown leaves a mark once it
 * closes, however it closes, while one that never appeared leaves none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import type { PlatformServices } from '@/core/platform/platform-services';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { UserModel } from '@/shared/data/models/user-model';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn, pageRoute } from '@/shared/presentation/kit/kit-render.test-support';
import { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { AppDataService } from '@/shared/session/app-data-service';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showChallengeNavTutorialIfNeeded, type ChallengeNavTutorialRequest } from './show-challenge-nav-tutorial';

/**
 * Loaded once by top-level await, before any test installs fake timers.
 */
const texts = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: challengesTexts, texts: await challengesTexts.load.en() },
]);

/**
 * Spans the bottom edge of jsdom's default window of 1024 by 768: 704 + 64 = 768.
 */
const BAR_BOX = { left: 0, top: 704, width: 1024, height: 64 };

/** The user's secure store on the host side: the marks it holds. */
function hostSecureStore() {
  // Handed out next to the platform, so a test can read what the store wrote without going through
  // the store.
  const entries = new Map<string, string>();
  const platform = {
    secureStorageContains: async (key: string) => entries.has(key),
    secureStorageWrite: async (key: string, value: string) => void entries.set(key, value),
  } as unknown as PlatformServices;
  return { entries, platform };
}

/** A detail page on a page stack with its bottom bar laid out at `box` (null: not laid out). */
async function openDetailPage(box: typeof BAR_BOX | null = BAR_BOX) {
  const session = new AppDataService();
  // The email given here becomes part of the stored key, so it has to agree with MARK below.
  await session.initialize({ userData: UserModel.fromJson({ ...demoUserJson, email: 'aisyah@example.com' }).toEntity(), authToken: 't' });
  const { entries, platform } = hostSecureStore();
  const introStore = new FeatureIntroStore(platform, session);
  const stack = new PageStack();
  void stack.push(pageRoute('/challenges', <p>challenges</p>));
  // Pushed last, so this page is the stack's top when the tutorial is asked for, which is the page
  // it gets tied to.
  void stack.push(pageRoute('/challenges/detail', <nav aria-label="Challenge sections">bar</nav>));
  render(
    <L10nProvider store={texts}>
      <PageStackView stack={stack} />
    </L10nProvider>,
  );
  const bar = screen.getByRole('navigation', { name: 'Challenge sections' });
  // jsdom does no layout, so the box has to be supplied. A null box becomes a 0 by 0 rectangle,
  // which measuredBox turns into null.
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect(box ?? { width: 0, height: 0 }));
  const request: ChallengeNavTutorialRequest = { activitiesIndex: 2, bar, sectionCount: 3, stack, introStore };
  return { stack, request, entries };
}

/** Asks for the tutorial and lets the pause before it run out. */
async function ask(request: ChallengeNavTutorialRequest): Promise<{ done: () => boolean; finished: Promise<void> }> {
  let settled = false;
  // Flips only once the whole request has completed, the write of the mark included, because the
  // function awaits that write last.
  const finished = showChallengeNavTutorialIfNeeded(request).then(() => void (settled = true));
  // The pause's timer is created only after the awaited store lookup, so the clock must be
  // advanced by the async variant, which lets promises settle along the way.
  await act(() => vi.advanceTimersByTimeAsync(500));
  // The promise is wrapped in an object on purpose: returned bare from an async function, it would
  // be awaited too, and ask would not return until the tutorial had closed.
  return { done: () => settled, finished };
}

const MARK = 'feature_intro_seen_aisyah@example.com_hasSeenChallengeNavTutorial';
/**
 * The query form returns null instead of throwing, so the same helper can assert that the dialog
 * is absent.
 */
const tutorial = () => screen.queryByRole('dialog');
const tap = (element: Element) => act(() => void fireEvent.click(element));
const tapButton = (name: string) => tap(screen.getByRole('button', { name }));

describe('the navigation tutorial', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('walks through the bar and then Activities, and is remembered for the user', async () => {
    const { request, entries } = await openDetailPage();
    const { done, finished } = await ask(request);

    const first = screen.getByRole('dialog', { name: 'New navigation' });
    expect(first.textContent).toContain('1 of 2');
    expect(first.textContent).toContain('Your challenge tabs moved down here. Tap to switch between Home, Progress and Leaderboard.');
    // Focus has to be inside the dialog for keyboard use; the Escape case below sends its key to
    // the focused element.
    expect(first.contains(document.activeElement)).toBe(true);
    tapButton('Next');

    const second = screen.getByRole('dialog', { name: 'Everything else is in Activities' });
    expect(second.textContent).toContain('2 of 2');
    expect(second.textContent).toContain('Gallery, Quiz and other features now live under the Activities tab.');
    // Reaching the last step is not enough: the mark is written after the dialog route completes.
    expect(entries.size).toBe(0);
    expect(done()).toBe(false);
    tapButton('Done');

    await act(() => finished);
    expect(tutorial()).toBeNull();
    expect(entries.get(MARK)).toBe('true');

    // Now the store lookup finds the mark and the request ends before the pause begins.
    await ask(request);
    expect(tutorial()).toBeNull();
  });

  it('moves on at a tap anywhere, and a tap on the dimmed screen on the last step closes it', async () => {
    const { request, entries } = await openDetailPage();
    const { finished } = await ask(request);
    // A function, so that each tap looks the element up in the current DOM.
    const dimmed = () => document.querySelector('.cd-nav-tutorial')!;
    tap(dimmed());
    expect(screen.getByRole('dialog', { name: 'Everything else is in Activities' })).toBeTruthy();
    tap(dimmed());
    await act(() => finished);
    expect(tutorial()).toBeNull();
    expect(entries.get(MARK)).toBe('true');
  });

  it.each([
    ['Skip', () => tapButton('Skip')],
    ['Escape', () => act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }))],
    [
      'a bar that can no longer be measured',
      (bar: HTMLElement) => {
        vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 0, height: 0 }));
        // Changing the mocked box notifies nobody, so a resize event follows it to prompt a new
        // measurement.
        act(() => void window.dispatchEvent(new Event('resize')));
      },
    ],
  ])('closes on %s from the first step and counts as seen', async (_case, leave) => {
    const { request, entries } = await openDetailPage();
    const { finished } = await ask(request);
    expect(tutorial()).not.toBeNull();
    leave(request.bar!);
    await act(() => finished);
    expect(tutorial()).toBeNull();
    expect(entries.get(MARK)).toBe('true');
  });

  // The first two cases stop at the opening guard, before the store is asked; the last two wait
  // out the pause and stop at the check after it. An omitted third item falls back to BAR_BOX,
  // while an explicit null is kept and means no layout.
  it.each<[string, (request: ChallengeNavTutorialRequest) => ChallengeNavTutorialRequest, (typeof BAR_BOX | null)?]>([
    ['a bar without Activities', (request) => ({ ...request, activitiesIndex: -1 })],
    ['a single section', (request) => ({ ...request, activitiesIndex: 0, sectionCount: 1 })],
    ['no bar', (request) => ({ ...request, bar: null })],
    ['a bar that is not laid out', (request) => request, null],
  ])('is neither shown nor remembered for %s', async (_case, change, box = BAR_BOX) => {
    const { request, entries } = await openDetailPage(box);
    const asked = showChallengeNavTutorialIfNeeded(change(request));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The request must also complete when nothing is shown; otherwise this wait would hang and the
    // test would time out.
    await act(() => asked);
    expect(tutorial()).toBeNull();
    expect(entries.size).toBe(0);
  });

  it.each([
    ['left', (stack: PageStack) => stack.pop()],
    ['covered by another page', (stack: PageStack) => void stack.push(pageRoute('/challenges/feature', <p>feature</p>))],
  ])('is neither shown nor remembered when the page is %s during the pause', async (_case, leave) => {
    const { request, entries, stack } = await openDetailPage();
    const asked = showChallengeNavTutorialIfNeeded(request);
    // Leaves at 300 of the 500 ms, then runs the remaining 200. Both popping and pushing change
    // the stack's top, so it no longer equals the page noted at the start.
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => leave(stack));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await act(() => asked);
    expect(tutorial()).toBeNull();
    expect(entries.size).toBe(0);
  });
});
