/*
 * Renders the leaderboard tab over a fake holder and checks which boards it asks for, what it
 * shows while loading, empty, failed or filled, and when it logs or reloads. Every case but the
 * first starts from showTab, whose load on mount is the leading null in the lists of requested
 * types. Later answers are queued on the dependency mocks before the action that uses them up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { flushBridge } from '@/test/fake-host';
import {
  board,
  fakePhasedChallenge,
  phasedDetail,
  ranker,
  renderLeaderboardTab,
  renderPhasedView,
  TEST_CHALLENGE_ID,
} from '../challenge/phased-challenge-holder.test-support';
import { PhasedLeaderboardTab } from './phased-leaderboard-tab';

const FILTER_EVENT = 'custom__tavik_leaderboard_filter';

const pointType = (id: number, name: string, enabled = true) => ({ id, name, leaderboard_name: `${name} board`, enable_leaderboard: enabled, total_points: 0 });

/**
 * The one number feeds both the score and the points gained, so changing it moves two of the
 * values that decide a reload. Quiz has no board, which makes metric filter 2 although it is the
 * third point type.
 */
const pointsChallenge = (gained: number): JsonObject => ({
  my_score: gained,
  points_challenge: {
    point_types: [pointType(1, 'steps'), pointType(2, 'quiz', false), pointType(3, 'metric')],
    current_user_rank_details: { rank: 4, user_name: 'Me', points_gained: gained },
    latest_point_logs: [{ id: 90, points: 5 }],
  },
});

type PhasedCubit = Awaited<ReturnType<typeof renderLeaderboardTab>>['cubit'];

const showTab = ({ filterEvent, challenge = pointsChallenge(40) }: { readonly filterEvent?: string; readonly challenge?: JsonObject } = {}) =>
  renderLeaderboardTab(<PhasedLeaderboardTab filterEvent={filterEvent} />, challenge);

/**
 * Lists the requested type of each call in order, null being the overall board, so comparing the
 * whole list also checks how many loads took place.
 */
const boardTypesAsked = (call: ReturnType<typeof fakePhasedChallenge>['deps']['getPointsChallengeLeaderboard']['call']) =>
  call.mock.calls.map(([params]) => params.type);
const chip = (name: string) => screen.getByRole('button', { name });
const filterEvents = (events: () => readonly { eventName: string; parameters: Record<string, unknown> }[]) =>
  events().filter((event) => event.eventName === FILTER_EVENT);

afterEach(() => vi.restoreAllMocks());

describe('the phased leaderboard tab', () => {
  it('starts on the overall board, whatever filter is selected, with a chip per point type that has a board', async () => {
    const fake = fakePhasedChallenge({ detail: right(phasedDetail(pointsChallenge(40))), leaderboard: right(board([ranker(1)])) });
    await fake.cubit.loadChallenge(TEST_CHALLENGE_ID);
    // Selected before the tab is rendered: the request with type null then shows that the load on
    // mount ignores the selection, while the metric chip still comes up pressed.
    fake.cubit.selectLeaderboardFilter(2);
    await renderPhasedView(<PhasedLeaderboardTab />, fake.cubit);
    await screen.findByText('Runner 1');
    expect(fake.deps.getPointsChallengeLeaderboard.call).toHaveBeenCalledWith(
      expect.objectContaining({ challengeId: TEST_CHALLENGE_ID, type: null, page: 1, perPage: 20 }),
    );
    expect(screen.getAllByRole('button', { pressed: false }).map((button) => button.textContent)).toEqual(['Overall', 'steps board']);
    expect(chip('metric board').getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    ['logs the filter when told to', FILTER_EVENT, [{ tab: 'metric' }, { tab: 'overall' }]],
    ['logs nothing without an event', undefined, []],
  ])('on a filter tap selects it, loads its board and %s', async (_case, filterEvent, logged) => {
    const { deps, cubit, events } = await showTab({ filterEvent });
    await act(async () => void fireEvent.click(chip('metric board')));
    expect(cubit.state.selectedLeaderboardFilter).toBe(2);
    await act(async () => void fireEvent.click(chip('Overall')));
    // The first null is the load on mount; each of the two taps then adds exactly one request.
    expect(boardTypesAsked(deps.getPointsChallengeLeaderboard.call)).toEqual([null, 'metric', null]);
    // The bridge is flushed before the events are read, so the empty list expected without an
    // event is not just one read too early.
    await flushBridge();
    expect(filterEvents(events).map((event) => event.parameters)).toEqual(logged);
  });

  it('groups the rows under their top bands, highlights the user and pins the user when not listed', async () => {
    const { deps, cubit } = await showTab();
    const list = () => screen.getByRole('list');
    expect(
      within(list())
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['TOP 10']);
    expect(document.querySelectorAll('.campaign-leaderboard-row--mine')).toHaveLength(1);
    expect(screen.queryByTestId('pinned-own-row')).toBeNull();

    // Rank 12 opens TOP 20 and moves the threshold to 21; 35 then passes 21 and 31, so TOP 30
    // appears with no rows. Rank 57 equals no listed rank, so the user is pinned.
    deps.getPointsChallengeLeaderboard.call.mockResolvedValueOnce(right(board([ranker(1), ranker(12), ranker(35)], ranker(57, 'Me'))));
    await act(() => cubit.loadLeaderboard(TEST_CHALLENGE_ID, null));
    expect(
      within(list())
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['TOP 10', 'TOP 20', 'TOP 30', 'TOP 40']);
    expect(within(screen.getByTestId('pinned-own-row')).getByText('Me')).toBeTruthy();
    // The pinned row is rendered after the ordered list, not in it, so the name must be missing
    // here.
    expect(within(list()).queryByText('Me')).toBeNull();
  });

  it('shows the spinner in the primary colour while a board loads, then the empty text for an empty board', async () => {
    const { deps, cubit } = await showTab();
    let release: () => void = () => {};
    // The answer is held until release is called, which keeps the board loading while the spinner
    // is checked.
    deps.getPointsChallengeLeaderboard.call.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(right(board([]))))));
    // The load is not awaited, since it cannot finish before release is called further down and
    // the test would hang.
    act(() => void cubit.loadLeaderboard(TEST_CHALLENGE_ID, 'steps'));
    expect(screen.getByRole('progressbar').style.color).toBe('var(--phased-primary)');
    await act(async () => release());
    expect(screen.getByText('You do not have any records.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [
      'a reload of the same board keeps its rows and says nothing',
      (cubit: PhasedCubit) => cubit.loadLeaderboard(TEST_CHALLENGE_ID, null),
      ['Runner 1', 'Runner 2'],
    ],
    ['another board leaves no row of the board before and says why', async () => void fireEvent.click(chip('metric board')), []],
  ])('after a failed load: %s', async (_case, load, rows) => {
    const { deps, cubit } = await showTab();
    // Only the next request fails; the one made by Retry gets the mock's usual answer again, which
    // is why Runner 1 can return at the end.
    deps.getPointsChallengeLeaderboard.call.mockResolvedValueOnce(left(new ServerFailure('Server down')));
    await act(async () => void (await load(cubit)));
    expect(screen.queryAllByText(/^Runner \d+$/).map((row) => row.textContent)).toEqual(rows);
    // Kept rows and the alert exclude each other: the tab shows the failure only when the board
    // has no rows.
    expect(screen.queryByRole('alert') !== null).toBe(rows.length === 0);
    expect(screen.queryByText('You do not have any records.')).toBeNull();
    // Retry exists only within the alert, so the case that keeps its rows ends here.
    if (rows.length > 0) return;
    await act(async () => void fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' })));
    // The second metric is the retry, which takes its type from the selected filter; the failed
    // load leaves that selection in place.
    expect(boardTypesAsked(deps.getPointsChallengeLeaderboard.call)).toEqual([null, 'metric', 'metric']);
    expect(screen.getByText('Runner 1')).toBeTruthy();
  });

  it.each([
    ['the score and points move', pointsChallenge(55), ['metric']],
    ['nothing about the points moves', { ...pointsChallenge(40), name: 'Renamed' }, []],
  ])('after a refresh where %s reloads the selected board accordingly', async (_case, refreshed, reloaded) => {
    const { deps, cubit } = await showTab();
    await act(async () => void fireEvent.click(chip('metric board')));
    // Queued after the tab has loaded its challenge, so the refresh below is the call that
    // receives it.
    deps.getChallengeDetail.call.mockResolvedValueOnce(right(phasedDetail(refreshed)));
    await act(() => cubit.refreshChallenge(TEST_CHALLENGE_ID));
    // Going from 40 to 55 changes the compared points and adds one more request, for metric and
    // not the overall board, because the reload follows the selected filter. A new name alone
    // changes none of the compared values.
    await waitFor(() => expect(boardTypesAsked(deps.getPointsChallengeLeaderboard.call)).toEqual([null, 'metric', ...reloaded]));
  });
});
