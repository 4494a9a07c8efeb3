/*
 * Drives AllParticipantsCubit without a screen: `opened` starts a cubit on a repository that
 * records its requests in `asked` and leaves them pending until the test answers them by hand.
 * Because the tests pick the order of the answers, they can let an old one arrive after a newer
 * one, or hold a page back while another call is made. They then compare the recorded arguments,
 * which show the date window, category and page that were worked out, or the state left after the
 * answers. The clock is fixed at `NOW`, since the daily filters depend on the local date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { GlobalIndividualLeaderboardResponse } from '@/features/challenges/shared/domain/entities/global-individual-leaderboard-response';
import { GlobalTeamLeaderboardResponse } from '@/features/challenges/shared/domain/entities/global-team-leaderboard-response';
import { TeamLeaderboardResponse } from '@/features/challenges/shared/domain/entities/team-leaderboard-response';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';
import type { AllParticipantsArgs } from './all-participants-args';
import { AllParticipantsCubit } from './all-participants-cubit';
import { AllParticipantsDisplay } from './all-participants-display';
import {
  BOARD_CHALLENGE_ID,
  boardChallenge,
  failed,
  heldDetailRepository,
  memberRow,
  metadata,
  teamRow,
} from '@/features/challenges/teams/presentation/all-participants/team-boards.test-support';

/**
 * Round 2 has days that are not ISO dates, so a test can see whether they reach the request
 * unchanged. The own category, 32, is the second option and not the first (31), which tells
 * falling back to the own category apart from falling back to the first one.
 */
const challenge = boardChallenge({
  rounds: [
    { name: 'Round 1', start_date: '2026-03-01T00:00:00', end_date: '2026-03-31 23:59:59' },
    { name: 'Round 2', start_date: 'first week', end_date: '31/05/2026' },
  ],
  categories: ['Open', 'Corporate'],
  ownCategoryId: 32,
});

/** Half an hour past local midnight, so that 24 hours ago is the day before. */
const NOW = new Date(2026, 2, 10, 0, 30);

/**
 * The default metadata says page 1 of 3, so that `loadMore` has a page to ask for; passing null
 * for `meta` gives an answer without metadata.
 */
const membersPage = (userIds: number[], meta: Record<string, unknown> | null = { current_page: 1, total_pages: 3 }) =>
  right(
    new TeamLeaderboardResponse({
      members: userIds.map((user_id) => memberRow({ user_id })),
      metadata: meta && metadata(meta),
      myRank: memberRow({ user_id: 48213, ranking: 7 }),
    }),
  );

/**
 * The first request is already in `asked` when this returns, but unanswered, so a test can read
 * its arguments at once. Fields in `args` override the defaults, a members list with daily filters
 * allowed.
 */
function opened(args: Partial<AllParticipantsArgs> = {}) {
  const { repository, asked } = heldDetailRepository();
  const cubit = new AllParticipantsCubit(repository);
  // Not awaited: the promise waits for the answer, which the test gives later through `asked`.
  void cubit.start({ challenge, displayType: AllParticipantsDisplay.members, canUseDailyFilter: true, ...args });
  // A function, so that it reads the state at the moment of the check and not the one at opening.
  const userIds = () => cubit.state.members.map((member) => member.userId);
  return { cubit, asked, userIds };
}

beforeEach(() => {
  // Fakes the date alone; the promises and timers that the awaited answers may need keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe('the all-participants state holder', () => {
  // The columns after the name are the filter type, the round's two days and the two days expected
  // in the request. With the clock at 10 March 00:30, 24 hours earlier is 9 March 00:30, hence
  // 2026-03-09. Type 7 has no entry among the filter values, so `start` falls back to the total
  // filter.
  it.each([
    ['the whole round, its days cut to the date', 0, '2026-03-01T00:00:00', '2026-03-31 23:59:59', ['2026-03-01', '2026-03-31']],
    ['the whole round, unreadable days sent as they are', 0, 'first week', '31/05/2026', ['first week', '31/05/2026']],
    ['the whole round without days', 0, '', null, [null, null]],
    ['an unknown filter type, as the whole round', 7, '2026-04-01', '2026-04-30', ['2026-04-01', '2026-04-30']],
    ['today, the local date twice', 1, '2026-03-01', '2026-03-31', ['2026-03-10', '2026-03-10']],
    ['yesterday, 24 hours before now', 2, '2026-03-01', '2026-03-31', ['2026-03-09', '2026-03-09']],
  ])('asks the own team for %s', (_case, initialFilterType, roundStartDate, roundEndDate, [startDate, endDate]) => {
    // The members list derives its window from the round's days and the filter, so a given
    // `startDate` or `endDate` must not show up in the request.
    const { asked } = opened({ initialFilterType, roundStartDate, roundEndDate, startDate: 'ignored', endDate: 'ignored' });
    expect(asked.map(({ call, args }) => [call, args])).toEqual([['getMyTeamLeaderboard', [BOARD_CHALLENGE_ID, 1, 20, startDate, endDate]]]);
  });

  // Index 0 stands for category 31 and index 1 for 32. Null, and 5 with just two options, both end
  // at the own category, 32.
  it.each([
    ['teams, the chosen category', AllParticipantsDisplay.teams, 0, 'getGlobalTeamLeaderboard', 31],
    ['individuals, the chosen category', AllParticipantsDisplay.individuals, 1, 'getGlobalIndividualLeaderboard', 32],
    ['teams, without a category chosen the own one', AllParticipantsDisplay.teams, null, 'getGlobalTeamLeaderboard', 32],
    ['individuals, past the options the own one', AllParticipantsDisplay.individuals, 5, 'getGlobalIndividualLeaderboard', 32],
  ])('asks for %s, with the window as given', (_case, displayType, selectedCategoryIndex, call, categoryId) => {
    // Filter type 1 would mean today on a members list; here the window must stay as given, with
    // the time not cut off and "end" passed through.
    const { asked } = opened({ displayType, selectedCategoryIndex, startDate: '2026-03-01T00:00:00', endDate: 'end', initialFilterType: 1 });
    expect(asked.map((request) => [request.call, request.args])).toEqual([
      [call, [BOARD_CHALLENGE_ID, { categoryId, startDate: '2026-03-01T00:00:00', endDate: 'end', page: 1, perPage: 20 }]],
    ]);
  });

  it("takes the chosen round's days as the backend sent them, none without a round", async () => {
    const { cubit, asked } = opened({ displayType: AllParticipantsDisplay.teams });
    // The opening request is answered first, so the two filter changes start from a loaded list.
    await asked[0]!.answer(right(new GlobalTeamLeaderboardResponse({ rows: [], metadata: null, myTeamRank: null })));
    void cubit.applyFilters(1, null);
    void cubit.applyFilters(null, 0);
    // Leaves out the opening request. The round change is still recorded although the second
    // change superseded it before an answer came.
    expect(asked.slice(1).map(({ args }) => args[1])).toEqual([
      { categoryId: 32, startDate: 'first week', endDate: '31/05/2026', page: 1, perPage: 20 },
      { categoryId: 31, startDate: null, endDate: null, page: 1, perPage: 20 },
    ]);
  });

  it("drops the answer of a filter left while it loaded: the list holds the new filter's first page only", async () => {
    const { cubit, asked, userIds } = opened();
    void cubit.chooseFilter(LeaderboardFilter.today);
    // The newer request is answered first and the superseded one after it. Were the late answer
    // applied, its rows would be appended and the list would read 3, 4, 1, 2.
    await asked[1]!.answer(membersPage([3, 4]));
    await asked[0]!.answer(membersPage([1, 2]));
    expect([userIds(), cubit.state.isLoading, cubit.state.filter]).toEqual([[3, 4], false, LeaderboardFilter.today]);
    // The last two arguments are the window; the opening arguments named no round days, so the
    // total filter sent null for both.
    expect(asked[0]!.args.slice(3)).toEqual([null, null]);
  });

  // `opened` passes no filter type, so the list starts on the total filter, and choosing it again
  // is no change.
  it.each([
    ['the filter already chosen', LeaderboardFilter.total, true],
    ['a daily filter the list may not use', LeaderboardFilter.yesterday, false],
  ])('loads nothing for %s', (_case, filter, canUseDailyFilter) => {
    const { cubit, asked } = opened({ canUseDailyFilter });
    void cubit.chooseFilter(filter);
    expect(asked).toHaveLength(1);
  });

  it('appends further pages and keeps the own row and display keys of the newest answer', async () => {
    const { cubit, asked, userIds } = opened({ displayType: AllParticipantsDisplay.individuals });
    // The own row takes its id and rank from the page's first id, so its rank tells which answer
    // it came from: 1 after the first page, 3 after the second.
    const page = (ids: number[], current: number, keys?: string[]) =>
      right(
        new GlobalIndividualLeaderboardResponse({
          rows: ids.map((user_id) => memberRow({ user_id })),
          metadata: metadata({ current_page: current, total_pages: 2, display_keys: keys }),
          myRank: memberRow({ user_id: ids[0]!, ranking: ids[0]! }),
        }),
      );
    await asked[0]!.answer(page([1, 2], 1, ['points']));
    void cubit.loadMore();
    // The first call has set `isLoadingMore` before it returns, so this second one asks for
    // nothing.
    void cubit.loadMore();
    expect(cubit.state.isLoadingMore).toBe(true);
    // This page brings no display keys, so the first page's "points" must survive.
    await asked[1]!.answer(page([3], 2));
    expect([userIds(), cubit.state.ownMember?.ranking, cubit.state.displayKeys, cubit.state.currentPage, cubit.state.isLoadingMore]).toEqual([
      [1, 2, 3],
      3,
      ['points'],
      2,
      false,
    ]);
    // Page 2 of 2 is in, so this must add no request.
    void cubit.loadMore();
    expect(asked.map(({ args }) => (args[1] as { page: number }).page)).toEqual([1, 2]);
  });

  it('takes an answer without metadata as the only page', async () => {
    const { cubit, asked } = opened();
    // Without metadata the current page is the one asked for, 1, and the total falls back to 1,
    // which leaves nothing for `loadMore`.
    await asked[0]!.answer(membersPage([1], null));
    void cubit.loadMore();
    expect([cubit.state.currentPage, cubit.state.totalPages, asked.length]).toEqual([1, 1, 1]);
  });

  it('asks the same page again on retry only after a further page failed, keeping the rows', async () => {
    const { cubit, asked, userIds } = opened();
    await asked[0]!.answer(membersPage([1, 2]));
    void cubit.loadMore();
    await asked[1]!.answer(failed);
    expect([userIds(), cubit.state.isLoadingMore, cubit.state.currentPage]).toEqual([[1, 2], false, 1]);
    // After a failure, scrolling on must not repeat the request by itself; `retry` is the way
    // back. The current page is still 1, so it asks for page 2 again.
    void cubit.loadMore();
    expect(asked).toHaveLength(2);
    void cubit.retry();
    expect(asked.map(({ args }) => args[1])).toEqual([1, 2, 2]);
  });

  it('shows an empty list after a failed first page, the own team row untouched', async () => {
    const { cubit, asked } = opened({ displayType: AllParticipantsDisplay.teams });
    await asked[0]!.answer(right(new GlobalTeamLeaderboardResponse({ rows: [teamRow({ id: 1 })], metadata: null, myTeamRank: teamRow({ id: 9, rank: 4 }) })));
    // The filter change empties `teams` before its request goes out, but leaves `ownTeam` alone;
    // the failure then restores nothing, hence no rows and own team 9.
    void cubit.applyFilters(0, null);
    await asked[1]!.answer(failed);
    expect([cubit.state.teams, cubit.state.isLoading, cubit.state.ownTeam?.id]).toEqual([[], false, 9]);
  });
});
