/*
 * Renders the leaderboard tab with a real cubit over a fake ranking and checks what the
 * participant sees: skeleton, rows, pinned own rank, phase chips and load errors. Mounting the tab
 * sends the first request, a test then answers it, and taps on the chips or on "Retry" send the
 * later ones. The fake's list of requests shows which taps reached the ranking.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { HydrenaLeaderboardCubit, hydrenaLeaderboardCubitKey } from './hydrena-leaderboard-cubit';
import { HydrenaLeaderboardTab } from './hydrena-leaderboard-tab';
import { FakePointsRanking, HYDRENA_LEADERBOARD_CHALLENGE_ID, PHASE_ONE, rankingFailure, rankingOf, walker } from './hydrena-leaderboard.test-support';

async function showTab(challenge: Challenge | null = null) {
  const ranking = new FakePointsRanking();
  const shown = await renderScreen(<HydrenaLeaderboardTab challengeId={HYDRENA_LEADERBOARD_CHALLENGE_ID} challenge={challenge} />, {
    texts: [challengesTexts],
    // The factory binds the tab's cubit to the ranking the test holds, so answering that ranking
    // changes the rendered tab.
    registerServices: (registry) => registry.registerFactory(hydrenaLeaderboardCubitKey, () => new HydrenaLeaderboardCubit(ranking)),
  });
  // Wrapped in act so that React has applied the new state before the next expectation reads the
  // page.
  const answer = (...args: Parameters<FakePointsRanking['answer']>) => act(() => ranking.answer(...args));
  return { ...shown, ranking, answer, container: shown.view.container };
}

const chip = (name: string) => screen.getByRole('button', { name });
const listedNames = (container: HTMLElement) =>
  [...container.querySelectorAll('.hydrena-leaderboard__rows li')].map((row) => row.querySelector('.ch-points-row__name')?.textContent);
/**
 * The card marks its name with the same class as a row, so the search starts from the card; null
 * means that no card name is shown.
 */
const pinnedName = (container: HTMLElement) => container.querySelector('.ch-points-overlay__card .ch-points-row__name')?.textContent ?? null;
const skeleton = (container: HTMLElement) => container.querySelector('.ch-points-skeleton');
/**
 * The async form of act also lets promise work started by the click run before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));

describe('the hydration leaderboard tab', () => {
  it('shows the skeleton, then the overall ranking in order with the own rank pinned below it', async () => {
    const { container, answer, ranking } = await showTab();
    expect(skeleton(container)).not.toBeNull();
    expect(ranking.requestedPhases).toEqual([null]);

    // Rank 17 lies outside the listed ranks 1 to 3, so "Me" can come only from the own-rank
    // details.
    await answer(rankingOf([1, 2, 3], { me: walker(17, 'Me') }));
    expect(skeleton(container)).toBeNull();
    expect(listedNames(container)).toEqual(['Walker 1', 'Walker 2', 'Walker 3']);
    expect(pinnedName(container)).toBe('Me');
    expect(chip('All').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Phase 1').getAttribute('aria-pressed')).toBe('false');
  });

  it('moves to a phase at once and shows a phase without ranks as an empty list without a card', async () => {
    const { container, answer, ranking } = await showTab();
    await answer(rankingOf([1, 2], { me: walker(9, 'Me') }));

    await tap(chip('Phase 1'));
    expect(chip('Phase 1').getAttribute('aria-pressed')).toBe('true');
    expect(chip('All').getAttribute('aria-pressed')).toBe('false');
    // The cubit still holds the overall rows at this point, but the tab puts the skeleton in their
    // place while loading.
    expect(skeleton(container)).not.toBeNull();

    // The helper offers both phases unless told otherwise, so the bar stays and "All" can be
    // tapped next.
    await answer(rankingOf([]));
    expect(listedNames(container)).toEqual([]);
    expect(pinnedName(container)).toBeNull();

    await tap(chip('All'));
    // The second tap arrives while the overall request is still pending. The cubit has already
    // chosen null, so nothing is sent and the list below has three entries, not four.
    await tap(chip('All'));
    expect(ranking.requestedPhases).toEqual([null, PHASE_ONE.id, null]);
  });

  it('hides the whole phase bar when the ranking offers no phases', async () => {
    const { answer } = await showTab();
    await answer(rankingOf([1], { phases: [] }));
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(screen.getByText('Walker 1')).toBeTruthy();
  });

  it('says why a phase did not load, showing none of the rows of the phase before, and "Retry" asks that phase again', async () => {
    const { container, answer, ranking } = await showTab();
    await answer(rankingOf([1, 2], { me: walker(9, 'Me') }));
    await tap(chip('Phase 1'));
    await answer(rankingFailure('Server is busy'));
    // The tab shows a load error only when there are no rows, so this depends on the cubit
    // dropping the rows of the phase before.
    expect([listedNames(container), pinnedName(container)]).toEqual([[], null]);
    expect(chip('Phase 1').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('alert').textContent).toContain('Server is busy');
    // The failure left Phase 1 selected, and a retry asks for whatever phase is selected.
    await tap(screen.getByRole('button', { name: 'Retry' }));
    expect(ranking.requestedPhases).toEqual([null, PHASE_ONE.id, PHASE_ONE.id]);
  });

  it('says why the first load failed, never as an empty ranking, and "Retry" loads it', async () => {
    const { container, answer } = await showTab();
    await answer(rankingFailure('Server is busy'));
    expect(skeleton(container)).toBeNull();
    expect([listedNames(container), pinnedName(container)]).toEqual([[], null]);
    expect(screen.getByRole('alert').textContent).toContain('Server is busy');
    await tap(screen.getByRole('button', { name: 'Retry' }));
    // Without a position this answers the newest request, which is the one "Retry" sent.
    await answer(rankingOf([1]));
    expect(listedNames(container)).toEqual(['Walker 1']);
  });

  it.each<[string, Challenge | null, string[]]>([
    [
      'a loaded challenge shows when its ranking is recomputed',
      ChallengeModel.fromJson({ id: HYDRENA_LEADERBOARD_CHALLENGE_ID, snapshot_interval: 15 }).toEntity(),
      ['Leaderboard refreshes every 15mins'],
    ],
    ['a challenge not loaded yet shows no snapshot line', null, []],
  ])('%s, and the ranking loads either way', async (_case, challenge, lines) => {
    // The ranking is left unanswered: the snapshot line stands outside the loading area, so it
    // shows beside the skeleton.
    const { container, ranking } = await showTab(challenge);
    expect([...container.querySelectorAll('.ch-snapshot-info p')].map((line) => line.textContent)).toEqual(lines);
    // The id comes from its own prop, so the request goes out even while the challenge is null.
    expect(ranking.requests.map((request) => request.challengeId)).toEqual([HYDRENA_LEADERBOARD_CHALLENGE_ID]);
  });
});
