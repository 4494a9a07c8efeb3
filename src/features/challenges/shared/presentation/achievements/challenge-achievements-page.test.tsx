/*
 * Tests the achievements page as a whole: it is pushed onto a real page stack with the shared
 * challenge services registered, and challengeAchievementDays sets how the mocked backend replies.
 * openPage must run after a reply is set to slow, empty or failing, because opening the page
 * starts the load. The helpers then read the medals from the rendered page and play the touch
 * gesture that refreshes them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { challengeAchievementDays } from '../../../../../../mocks/handlers/challenges-achievements';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { scrollAchievementsTo } from './achievements.test-support';
import { pushChallengeAchievements } from './push-challenge-achievements';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';

async function openPage() {
  const setup = await renderScreen(<main />, { registerServices: registerChallengesSharedServices, texts: [challengesTexts] });
  // The promise of the push is dropped rather than awaited, so opening does not wait for whatever
  // settles it.
  await act(async () => void pushChallengeAchievements(setup.stack));
  // The starting screen renders a main element too, so the last one in the document is the page
  // just pushed.
  const page = within(screen.getAllByRole('main').at(-1)!);
  return { ...setup, page };
}

/**
 * Reads the document anew on each call and throws while the heading is absent, which lets waitFor
 * poll it across a reload.
 */
const medalNames = () =>
  within(sectionOf(screen.getByRole('heading', { name: 'Awarded Medals' })))
    .getAllByRole('button')
    .map((cell) => cell.getAttribute('aria-label'));

function pullDown() {
  // The heading's parent is the scrolling element, the one that carries the pull handlers.
  const view = screen.getByRole('heading', { name: 'Awarded Medals' }).parentElement!;
  // A pull starts from the top, and the test before this gesture has scrolled down. The finger
  // then travels from 100 to 220, a drag of 120 pixels.
  view.scrollTop = 0;
  fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(view, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(view);
}

describe('the achievements page', () => {
  it('is pushed as "/challenges/achievements" under its title, and its back button closes it', async () => {
    const { stack, page } = await openPage();
    expect([stack.top?.settings.name, stack.top?.settings.screenClass]).toEqual(['/challenges/achievements', 'ChallengeAchievementsPage']);
    expect(page.getByRole('heading', { level: 1, name: 'Achievements' })).toBeTruthy();
    await act(async () => fireEvent.click(page.getByRole('button', { name: 'Back' })));
    // The route left is the screen the page was pushed over.
    expect(stack.routes).toHaveLength(1);
  });

  it('shows the placeholder while the medals load', async () => {
    challengeAchievementDays.slow(5_000);
    const { page } = await openPage();
    expect(page.getByRole('status', { name: 'Loading...' })).toBeTruthy();
  });

  it('shows the counts and the medals of every activity, the next page once scrolled, and page 1 again after a pull', async () => {
    await openPage();
    const banner = sectionOf(await screen.findByRole('heading', { name: /Track Your\s+Achievements!/ }));
    // Checking the next sibling ties each figure to its own label; finding both texts somewhere in
    // the banner would not show that they belong together.
    expect(within(banner).getByText('9').nextSibling?.textContent).toBe('Challenges');
    expect(within(banner).getByText('3rd').nextSibling?.textContent).toBe('Best Rank');
    expect(medalNames()).toHaveLength(6);
    // A height of 1200 in a view of 600 leaves 600 to scroll, so 600 is the very end, past the 80
    // % mark at 480.
    act(() => scrollAchievementsTo(600, { scrollHeight: 1200, clientHeight: 600 }));
    await vi.waitFor(() => expect(medalNames()).toHaveLength(7));
    expect(medalNames().at(-1)).toBe('Streak Keeper');
    pullDown();
    // Going from seven medals back to six shows that a refresh replaces the list instead of adding
    // to it. While page 1 reloads, the skeleton stands in for the heading, and waitFor retries
    // until it is back.
    await vi.waitFor(() => expect(medalNames()).toHaveLength(6));
  });

  it('shows the empty medals block when there are none', async () => {
    challengeAchievementDays.empty();
    await openPage();
    expect(await screen.findByText('You have no medal yet')).toBeTruthy();
    expect(screen.getByText('-').nextSibling?.textContent).toBe('Best Rank');
  });

  it('shows the reason when the medals cannot be loaded', async () => {
    challengeAchievementDays.fails(500);
    await openPage();
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // With no summary loaded the tab renders the error alone, without the banner.
    expect(sectionOrNull(screen.queryByRole('heading', { name: /Track Your/ }))).toBeNull();
  });
});
