/*
 * Tests the achievements tab against a cubit whose requests stay open until the test answers them.
 * Each request is recorded in asked, so a test can look at the screen between question and reply
 * and count how often the tab asked. The usual path is to load, answer request 0, scroll to set
 * off request 1 and then answer that. Sizes and scroll positions come from the scroll helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { renderScreen } from '@/test/render-screen';
import { left } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { AchievementsCubitProvider } from './achievements-cubit-context';
import { achievementsHeldOpen, achievementsPage, scrollAchievementsTo as scrollTo } from './achievements.test-support';
import { ChallengeAchievementsTab } from './challenge-achievements-tab';
import { sectionOf } from '@/test/sections';

async function openTab() {
  const held = achievementsHeldOpen();
  const screenSetup = await renderScreen(
    <AchievementsCubitProvider cubit={held.cubit}>
      <ChallengeAchievementsTab />
    </AchievementsCubitProvider>,
    { texts: [challengesTexts, paymentDetailsTexts] },
  );
  // The index is the place of the request in the order asked: 0 is the first load, 1 whatever was
  // asked next. The request must already have been made, or the lookup finds nothing and throws.
  // Wrapping the answer in act applies the new state before the next assertion.
  const answer = (index: number, result: Parameters<(typeof held.asked)[number]['answer']>[0]) => act(() => held.asked[index]!.answer(result));
  return { ...held, ...screenSetup, answer };
}

describe('the achievements tab', () => {
  it('shows its placeholder while the first page loads, also over medals already shown', async () => {
    const { cubit, answer } = await openTab();
    act(() => void cubit.load());
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    await answer(0, achievementsPage([1], false));
    expect(screen.getByRole('button', { name: 'Medal 1' })).toBeTruthy();
    // A second load brings the placeholder back although medals are held, because the tab checks
    // isLoading before it looks at the summary.
    act(() => void cubit.load());
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Medal 1' })).toBeNull();
  });

  it('shows the reason of a failed first load with "Retry", which loads page 1 again, and nothing before any load', async () => {
    const { cubit, asked, answer } = await openTab();
    // Before any load there is neither a summary nor an error, and the tab renders nothing rather
    // than an empty medals block.
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => void cubit.load());
    await answer(0, left(new ServerFailure('The service is unavailable')));
    expect(screen.getByRole('alert').textContent).toContain('The service is unavailable');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // "Retry" on a failed first load calls load again, so a second request is open, and index 1
    // answers it.
    expect(asked).toHaveLength(2);
    await answer(1, achievementsPage([1], false));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Medal 1' })).toBeTruthy();
  });

  // A rank of 0 means none and shows a dash. The endings cover the exceptions: 22 and 101 follow
  // their last digit, while 13 and 111 take "th" although they end in 3 and 1.
  it.each([
    [0, '-'],
    [1, '1st'],
    [13, '13th'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
  ])('shows a best rank of %i as "%s" beside the number of challenges', async (bestRank, shown) => {
    const { cubit, answer } = await openTab();
    act(() => void cubit.load());
    await answer(0, achievementsPage([1, 2, 3, 4], false, bestRank));
    const banner = sectionOf(screen.getByRole('heading', { name: /Track Your\s+Achievements!/ }));
    expect(within(banner).getByText(shown).nextSibling?.textContent).toBe('Best Rank');
    expect(within(banner).getByText('4').nextSibling?.textContent).toBe('Challenges');
  });

  it('shows the empty medals block for a reply without medals', async () => {
    const { cubit, answer } = await openTab();
    act(() => void cubit.load());
    await answer(0, achievementsPage([], false, 0));
    expect(sectionOf(screen.getByRole('heading', { name: /Track Your\s+Achievements!/ }))).toBeTruthy();
    expect(screen.getByText('You have no medal yet')).toBeTruthy();
    expect(screen.getByText('Join a challenge and start collecting medals.')).toBeTruthy();
    // The empty block takes the place of the grid, so no list is left in the document.
    expect(screen.queryByRole('list')).toBeNull();
  });

  // The last column serves as both the number of further requests and the number of spinners. The
  // mark of 80 % lies at 400 of 500 and counts as reached at exactly 400; 399 is still short of
  // it.
  it.each([
    ['before 80 % of the scroll extent', 399, 0],
    ['at 80 % of the scroll extent', 400, 1],
  ])('asks for the next page %s, with a spinner below the medals', async (_label, scrollTop, further) => {
    const { cubit, asked, answer } = await openTab();
    act(() => void cubit.load());
    await answer(0, achievementsPage([1, 2, 3, 4, 5, 6, 7], true));
    act(() => scrollTo(scrollTop));
    // The first page is itself a request, so it is taken off before comparing.
    expect(asked.length - 1).toBe(further);
    expect(screen.queryAllByRole('progressbar', { name: 'Loading...' })).toHaveLength(further);
  });

  it('appends the next page to the grid and asks nothing while it loads or once none is left', async () => {
    const { cubit, asked, answer } = await openTab();
    act(() => void cubit.load());
    await answer(0, achievementsPage([1, 2, 3], true));
    act(() => scrollTo(450));
    // This position is past the mark as well, but the next page is still open, so the count stays
    // at two: the first page and one further page.
    act(() => scrollTo(480));
    expect(asked).toHaveLength(2);
    await answer(1, achievementsPage([4], false));
    expect(
      within(sectionOf(screen.getByRole('heading', { name: 'Awarded Medals' })))
        .getAllByRole('button')
        .map((cell) => cell.getAttribute('aria-label')),
    ).toEqual(['Medal 1', 'Medal 2', 'Medal 3', 'Medal 4']);
    // The last reply said that no page is left, so even the very end of the scroll asks nothing.
    act(() => scrollTo(500));
    expect(asked).toHaveLength(2);
  });

  it('says under the medals shown why the next page did not load, asks nothing more by itself, and "Retry" asks it again', async () => {
    const { cubit, asked, answer } = await openTab();
    act(() => void cubit.load());
    await answer(0, achievementsPage([1], true));
    // Equal heights leave nothing to scroll, which sets off the request for the next page without
    // any movement.
    act(() => scrollTo(0, { scrollHeight: 500, clientHeight: 500 }));
    await answer(1, left(new ServerFailure('Failed to load achievements')));
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain('Failed to load achievements');
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Awarded Medals' }))).getAllByRole('button')).toHaveLength(1);
    // The same measurement that asked for the page before must not ask now. The tab checks again
    // after each state change, so without this stop a short list would repeat a failing request by
    // itself.
    act(() => scrollTo(0, { scrollHeight: 500, clientHeight: 500 }));
    expect(asked).toHaveLength(2);
    act(() => fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    // The button inside the alert goes through retryMore, which asks for the next page as request
    // 2 and leaves the medals in place.
    expect(asked).toHaveLength(3);
    await answer(2, achievementsPage([2], false));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for the next page when the medals do not fill the view, which cannot scroll to it', async () => {
    const { cubit, asked, answer } = await openTab();
    act(() => void cubit.load());
    await answer(0, achievementsPage([1], true));
    // More medals are left, yet nothing is asked so far: the view has no measured size until the
    // scroll helper supplies one. With 500 in a view of 500 the list cannot scroll, and the next
    // page is asked for at once.
    expect(asked).toHaveLength(1);
    act(() => scrollTo(0, { scrollHeight: 500, clientHeight: 500 }));
    expect(asked).toHaveLength(2);
  });

  it('reports the medal tapped and opens its details', async () => {
    const { cubit, answer, events } = await openTab();
    act(() => void cubit.load());
    await answer(0, achievementsPage([7, 8], false));
    // The second of two medals is tapped, so the dialog and the event's item_id of 8 show that the
    // tapped medal is used and not simply the first.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Medal 8' })));
    expect(await screen.findByRole('dialog', { name: 'Medal 8' })).toBeTruthy();
    expect(events()).toContainEqual(expect.objectContaining({ eventName: 'custom__achievement_medal_select', parameters: { item_id: 8 } }));
  });
});
