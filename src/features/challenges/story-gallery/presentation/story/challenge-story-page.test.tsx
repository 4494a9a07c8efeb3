/*
 * Runs the whole gallery page against a mock backend whose answers are slowed, failed or emptied
 * for a single test. The tests follow the page from skeleton to gallery, not-found view or error
 * with a retry, then through tab changes and the app bar's back. Results are read from the screen,
 * from the logged events and from the calls made to the host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerStoryGalleryAreaServices } from '@/features/challenges/story-gallery/story-gallery-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { storyGalleryChallengeId } from '../../../../../../mocks/fixtures/challenges/story-gallery-challenges';
import { storyGalleryDays } from '../../../../../../mocks/handlers/challenges-story-gallery';
import { ChallengeStoryPage } from './challenge-story-page';

/**
 * Without arguments this opens the fixture challenge with no linked story; the services and texts
 * the page needs are registered for each render.
 */
const openGallery = (challengeId = storyGalleryChallengeId, initialMediaId: number | null = null) =>
  renderScreen(<ChallengeStoryPage challengeId={challengeId} initialMediaId={initialMediaId} />, {
    registerServices: registerStoryGalleryAreaServices,
    texts: [challengesTexts],
  });

/**
 * A function rather than a stored element, so that each call looks at the page as it is at that
 * moment.
 */
const skeleton = () => document.querySelector('.challenge-story-skeleton');
/**
 * Waits for the Discover tab to be selected, which can only happen once the challenge has loaded,
 * because the skeleton has no real tabs.
 */
const galleryShown = () => screen.findByRole('tab', { name: 'Discover', selected: true });
const tabEvents = (events: () => { eventName: string; parameters: Record<string, unknown> }[]) =>
  events().filter((event) => event.eventName === 'custom__cs_tab');

// The first test switches to fake timers; the later ones wait on real timeouts and would hang if
// the fake clock stayed in place.
afterEach(() => void vi.useRealTimers());

describe('ChallengeStoryPage', () => {
  it('shows the skeleton until the challenge loads, then the gallery on Discover', async () => {
    const answerDelayMs = 200;
    storyGalleryDays.slow(answerDelayMs);
    // The slow answer waits on the fake clock, which the test moves over the wait once the skeleton is seen.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openGallery();
    expect(skeleton()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(answerDelayMs);
    await galleryShown();
    expect(skeleton()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Story Submission' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Team', selected: false })).toBeTruthy();
  });

  it('shows a failed load in the module\'s words with "Retry", not the reason phrase of the backend\'s page for a failure', async () => {
    storyGalleryDays.fails(500);
    await openGallery(storyGalleryChallengeId);
    expect(await screen.findByText('The service is unavailable right now. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // The two rows reach the same view by different ways: one answer arrives without a challenge,
  // the other is for an id the fixtures do not hold. The second needs no change to the backend,
  // hence its empty function.
  it.each<[string, () => void, number]>([
    ['an answer without a challenge', () => storyGalleryDays.empty(), storyGalleryChallengeId],
    ['an unknown challenge', () => {}, 987_654],
  ])('shows %s as not found, without "Retry"', async (_case, day, challengeId) => {
    day();
    await openGallery(challengeId);
    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('retries through the skeleton into the gallery', async () => {
    storyGalleryDays.fails(500);
    await openGallery();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    storyGalleryDays.reset();
    // Retry raises the attempt number, so the failed outcome no longer matches and the skeleton is
    // back in the same render, before any new answer.
    expect(skeleton()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await galleryShown();
  });

  it('logs a tab change once, and nothing for a tap on the tab already shown', async () => {
    const { events } = await openGallery();
    await galleryShown();
    fireEvent.click(screen.getByRole('tab', { name: 'Discover' }));
    fireEvent.click(screen.getByRole('tab', { name: 'My Team' }));
    fireEvent.click(screen.getByRole('tab', { name: 'My Team' }));
    // Of the three taps only the second changes the tab: Discover is already shown at the first,
    // and My Team at the third.
    await waitFor(() => expect(tabEvents(events)).toHaveLength(1));
    expect(tabEvents(events)[0]!.parameters).toEqual({ tab: 'my_team', challenge_id: storyGalleryChallengeId });
    expect(screen.getByRole('tab', { name: 'My Team', selected: true })).toBeTruthy();
    expect(screen.getByRole('tabpanel', { name: 'My Team' }).hidden).toBe(false);
  });

  it('leaves through the app bar when no theme took the user to Discover', async () => {
    const { host } = await openGallery();
    await galleryShown();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Gives the work started by the tap one turn of the event loop, inside act so that React
    // applies any state it sets.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  // The linked story sits on page 3, so the viewer opens after three page answers.
  it('after a theme opened on Discover, the first back stays on the page and the second leaves', async () => {
    const { host, events } = await openGallery(storyGalleryChallengeId, 345);
    // The viewer's message shows once the third page has come; its button is looked up then, not at every change of the growing feed.
    await screen.findByText('Okay');
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // Tapping the theme in the viewer is what makes the page remember the current tab, here
    // Discover.
    fireEvent.click(await screen.findByRole('button', { name: /Sunrise Walks/ }));
    await waitFor(() => expect(events().some((event) => event.eventName === 'custom__cs_filter')).toBe(true));
    // The viewer has to be gone before Back is pressed, since the test is about the button in the
    // page's app bar.
    await waitFor(() => expect(document.querySelector('.story-viewer__page')).toBeNull());
    const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    back();
    // Without this turn the next check could pass merely because a close had not yet reached the
    // host.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(host.callsTo('closePage')).toHaveLength(0);
    // The remembered tab is the one already shown, so the first back is used up with no visible
    // change.
    expect(screen.getByRole('tab', { name: 'Discover', selected: true })).toBeTruthy();
    back();
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    // Discover stayed selected from start to end, so neither the theme nor the first back may log
    // a tab change.
    expect(tabEvents(events)).toEqual([]);
  });
});
