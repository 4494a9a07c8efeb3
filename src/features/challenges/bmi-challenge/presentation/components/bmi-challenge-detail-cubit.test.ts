import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { loggedLines } from '@/core/logging/debug-log';
import { BmiChallengeTab } from '@/shared/routes/values/bmi-challenge-tab';
import type { BmiChallengeDetailState } from './bmi-challenge-detail-state';
import {
  BMI_CHALLENGE_ID as ID,
  FakeBmiChallengeReads,
  bmiDetail,
  bmiFailure,
  bmiHolderOver,
  board,
  logsPage,
  zelqDetail,
} from './bmi-challenge-detail.test-support';

/** Every state the holder publishes from now on. */
function recordStates(cubit: { subscribe(listener: (state: BmiChallengeDetailState) => void): () => void }): BmiChallengeDetailState[] {
  const states: BmiChallengeDetailState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const ranks = (state: BmiChallengeDetailState) => state.leaderboard.map((row) => row.rank);
const logIds = (state: BmiChallengeDetailState) => state.pointLogs.map((log) => log.id);

describe('the BMI challenge state', () => {
  it.each<[string, string, boolean]>([
    ['an empty status', '', false],
    ['"new"', 'new', false],
    ['"joined"', 'joined', true],
    ['any other status', 'completed', true],
  ])('counts a user with %s as joined: %s', async (_case, status, joined) => {
    const cubit = bmiHolderOver(new FakeBmiChallengeReads(right(bmiDetail(status))));
    expect(cubit.state.isJoined).toBe(false);
    await cubit.loadChallenge(ID);
    expect(cubit.state.isJoined).toBe(joined);
  });

  it.each([
    ['bmi_challenge', false],
    ['zelq_campaign', true],
    ['', false],
  ])('takes the activity type "%s" for the variant: %s', async (activity, zelq) => {
    const cubit = bmiHolderOver(new FakeBmiChallengeReads(right(bmiDetail('joined', { activity_type: activity }))));
    expect(cubit.state.isZelq).toBe(false);
    await cubit.loadChallenge(ID);
    expect(cubit.state.isZelq).toBe(zelq);
  });
});

describe('loading the BMI challenge', () => {
  it('opens on the tab asked for, keeps the shown tab on a later load without one, and takes a newer one', async () => {
    const cubit = bmiHolderOver(new FakeBmiChallengeReads());
    await cubit.loadChallenge(ID);
    expect(cubit.state.currentTab).toBe(BmiChallengeTab.home);
    cubit.switchTab(BmiChallengeTab.progress);
    await cubit.loadChallenge(ID);
    expect(cubit.state.currentTab).toBe(BmiChallengeTab.progress);
    await cubit.loadChallenge(ID, BmiChallengeTab.thirdTab);
    expect(cubit.state.currentTab).toBe(BmiChallengeTab.thirdTab);
  });

  it('keeps the loaded challenge when a later load fails, sets the reason and clears it on the next load', async () => {
    const reads = new FakeBmiChallengeReads();
    const cubit = bmiHolderOver(reads);
    await cubit.loadChallenge(ID);
    const loaded = cubit.state.challengeDetail;
    reads.answerDetail(bmiFailure('Server is down'));
    const states = recordStates(cubit);
    await cubit.loadChallenge(ID);
    expect(states.map((state) => [state.isLoading, state.error])).toEqual([
      [true, null],
      [false, 'Server is down'],
    ]);
    expect(cubit.state.challengeDetail).toBe(loaded);
    expect(loggedLines()).toContain('[BmiChallenge] loadChallenge failed: Server is down');
    cubit.resetError();
    expect(cubit.state.error).toBeNull();
  });

  it('refreshes without a loading state, leaves the tab and newsfeed, and only logs a failure', async () => {
    const reads = new FakeBmiChallengeReads(right(zelqDetail('joined')));
    const cubit = bmiHolderOver(reads);
    await cubit.loadChallenge(ID, BmiChallengeTab.progress);
    const states = recordStates(cubit);
    const renamed = zelqDetail('joined', { name: 'Renamed' });
    reads.answerDetail(right(renamed));
    await cubit.refreshChallenge(ID);
    expect(states.map((state) => state.isLoading)).toEqual([false]);
    expect(cubit.state.challengeDetail).toBe(renamed);
    expect(cubit.state.currentTab).toBe(BmiChallengeTab.progress);
    expect(cubit.state.newsfeedArticles).toHaveLength(2);

    reads.answerDetail(bmiFailure('offline'));
    await cubit.refreshChallenge(ID);
    expect(states).toHaveLength(1);
    expect(cubit.state.error).toBeNull();
    expect(loggedLines()).toContain('[BmiChallenge] silent refresh failed: offline');
  });
});

describe('the variant newsfeed', () => {
  it.each([
    ['the variant once joined', zelqDetail('joined'), 2],
    ['the variant before joining', zelqDetail('new'), 0],
    ['the general challenge', bmiDetail('joined'), 0],
  ])('is filled from the dashboard for %s', async (_case, detail, count) => {
    const cubit = bmiHolderOver(new FakeBmiChallengeReads(right(detail)));
    await cubit.loadChallenge(ID);
    expect(cubit.state.newsfeedArticles.map((event) => event.id)).toEqual([1, 2].slice(0, count));
  });

  it('is filled by the reload after a join', async () => {
    const reads = new FakeBmiChallengeReads(right(zelqDetail('new')));
    const cubit = bmiHolderOver(reads);
    await cubit.loadChallenge(ID);
    reads.answerDetail(right(zelqDetail('joined')));
    await cubit.loadChallenge(ID);
    expect(cubit.state.newsfeedArticles).toHaveLength(2);
  });

  it('is empty without a dashboard in the session', async () => {
    const cubit = bmiHolderOver(new FakeBmiChallengeReads(right(zelqDetail('joined'))), null);
    await cubit.loadChallenge(ID);
    expect(cubit.state.newsfeedArticles).toEqual([]);
  });
});

describe('the BMI leaderboard', () => {
  it('asks the first page of 20 of the board, without a phase', async () => {
    const reads = new FakeBmiChallengeReads();
    const cubit = bmiHolderOver(reads);
    await cubit.loadLeaderboard(ID);
    await cubit.selectLeaderboardFilter(ID, 1, 'steps');
    expect(reads.leaderboardCalls).toEqual([
      { challengeId: ID, type: null, phaseId: null, page: 1, perPage: 20 },
      { challengeId: ID, type: 'steps', phaseId: null, page: 1, perPage: 20 },
    ]);
    expect(cubit.state.leaderboardFilterIndex).toBe(1);
  });

  it('closes every breakdown and the own-rank card before another filter answers; a reload keeps them', async () => {
    const reads = new FakeBmiChallengeReads();
    reads.leaderboard = () => Promise.resolve(right(board([1, 2, 3], 2)));
    const cubit = bmiHolderOver(reads);
    await cubit.loadLeaderboard(ID);
    cubit.toggleLeaderboardRowExpanded(1);
    cubit.toggleLeaderboardRowExpanded(3);
    cubit.toggleSelfRankExpanded();

    await cubit.loadLeaderboard(ID);
    expect([...cubit.state.expandedLeaderboardRanks]).toEqual([1, 3]);
    expect(cubit.state.isSelfRankExpanded).toBe(true);

    const held = reads.holdLeaderboard();
    const filtered = cubit.selectLeaderboardFilter(ID, 2, 'bmi');
    expect(cubit.state.expandedLeaderboardRanks.size).toBe(0);
    expect(cubit.state.isSelfRankExpanded).toBe(false);
    expect(cubit.state.isLeaderboardLoading).toBe(true);
    expect(ranks(cubit.state)).toEqual([1, 2, 3]);
    held.give(right(board([5])));
    await filtered;
    expect(ranks(cubit.state)).toEqual([5]);
  });

  it('opens and closes one breakdown at a time', () => {
    const cubit = bmiHolderOver(new FakeBmiChallengeReads());
    cubit.toggleLeaderboardRowExpanded(4);
    cubit.toggleLeaderboardRowExpanded(7);
    cubit.toggleLeaderboardRowExpanded(4);
    expect([...cubit.state.expandedLeaderboardRanks]).toEqual([7]);
  });

  it('removes the own-rank card when an answer has no row for the user', async () => {
    const reads = new FakeBmiChallengeReads();
    reads.leaderboard = () => Promise.resolve(right(board([1, 2], 2)));
    const cubit = bmiHolderOver(reads);
    await cubit.loadLeaderboard(ID);
    expect(cubit.state.currentUserRank?.rank).toBe(2);
    reads.leaderboard = () => Promise.resolve(right(board([1, 2])));
    await cubit.loadLeaderboard(ID);
    expect(cubit.state.currentUserRank).toBeNull();
  });

  it('keeps the rows and own rank when a load fails, and only logs it', async () => {
    const reads = new FakeBmiChallengeReads();
    reads.leaderboard = () => Promise.resolve(right(board([1, 2], 1)));
    const cubit = bmiHolderOver(reads);
    await cubit.loadLeaderboard(ID);
    reads.leaderboard = () => Promise.resolve(bmiFailure('Failed to fetch leaderboard'));
    await cubit.loadLeaderboard(ID);
    expect(ranks(cubit.state)).toEqual([1, 2]);
    expect(cubit.state.currentUserRank?.rank).toBe(1);
    expect(cubit.state.isLeaderboardLoading).toBe(false);
    expect(cubit.state.error).toBeNull();
    expect(loggedLines()).toContain('[BmiChallenge] loadLeaderboard failed: Failed to fetch leaderboard');
  });

  it('drops the answer of a filter left before it came back', async () => {
    const reads = new FakeBmiChallengeReads();
    const cubit = bmiHolderOver(reads);
    const overall = reads.holdLeaderboard();
    const first = cubit.selectLeaderboardFilter(ID, 0);
    const steps = reads.holdLeaderboard();
    const second = cubit.selectLeaderboardFilter(ID, 1, 'steps');
    steps.give(right(board([9], 9)));
    await second;
    overall.give(right(board([1, 2, 3], 1)));
    await first;
    expect(ranks(cubit.state)).toEqual([9]);
    expect(cubit.state.currentUserRank?.rank).toBe(9);
    expect(cubit.state.isLeaderboardLoading).toBe(false);
  });
});

describe('the BMI point history', () => {
  it('goes page by page until the backend says there is no more, then asks nothing', async () => {
    const reads = new FakeBmiChallengeReads();
    reads.pointLogs = (page) => Promise.resolve(right(logsPage([page * 10, page * 10 + 1], page < 2)));
    const cubit = bmiHolderOver(reads);
    await cubit.loadPointLogs(ID);
    await cubit.loadMorePointLogs(ID);
    await cubit.loadMorePointLogs(ID);
    expect(reads.pointLogPages).toEqual([1, 2]);
    expect(logIds(cubit.state)).toEqual([10, 11, 20, 21]);
    expect(cubit.state.pointLogsReachedLast).toBe(true);
  });

  it('takes a first page without more as the last', async () => {
    const reads = new FakeBmiChallengeReads();
    reads.pointLogs = () => Promise.resolve(right(logsPage([1], false)));
    const cubit = bmiHolderOver(reads);
    await cubit.loadPointLogs(ID);
    await cubit.loadMorePointLogs(ID);
    expect(reads.pointLogPages).toEqual([1]);
  });

  it('says why a next page failed, asks nothing more near the end, and asks the same page again on retry', async () => {
    const reads = new FakeBmiChallengeReads();
    const cubit = bmiHolderOver(reads);
    await cubit.loadPointLogs(ID);
    reads.pointLogs = () => Promise.resolve(bmiFailure('Failed to fetch point logs'));
    await cubit.loadMorePointLogs(ID);
    expect(cubit.state).toMatchObject({ isPointLogsLoading: false, pointLogsFailure: 'Failed to fetch point logs' });
    expect(loggedLines()).toContain('[BmiChallenge] loadMore failed: Failed to fetch point logs');
    reads.pointLogs = (page) => Promise.resolve(right(logsPage([page], true)));
    await cubit.loadMorePointLogs(ID);
    expect(reads.pointLogPages).toEqual([1, 2]);
    await cubit.retryPointLogs(ID);
    expect(cubit.state.pointLogsFailure).toBeNull();
    expect(reads.pointLogPages).toEqual([1, 2, 2]);
    expect(logIds(cubit.state)).toEqual([1, 2]);
    expect(cubit.state.pointLogsPage).toBe(3);
  });

  it('asks no next page while one is on its way', async () => {
    const reads = new FakeBmiChallengeReads();
    const cubit = bmiHolderOver(reads);
    await cubit.loadPointLogs(ID);
    const held = reads.holdPointLogs();
    const more = cubit.loadMorePointLogs(ID);
    await cubit.loadMorePointLogs(ID);
    held.give(right(logsPage([2], true)));
    await more;
    expect(reads.pointLogPages).toEqual([1, 2]);
  });

  it('drops a next page that comes back after the history started over', async () => {
    const reads = new FakeBmiChallengeReads();
    const cubit = bmiHolderOver(reads);
    await cubit.loadPointLogs(ID);
    const late = reads.holdPointLogs();
    const more = cubit.loadMorePointLogs(ID);
    reads.pointLogs = () => Promise.resolve(right(logsPage([100], true)));
    await cubit.loadPointLogs(ID);
    late.give(right(logsPage([2], true)));
    await more;
    expect(logIds(cubit.state)).toEqual([100]);
    expect(cubit.state.pointLogsPage).toBe(2);
    expect(cubit.state.isPointLogsLoading).toBe(false);
  });

  it('starts over empty and stays empty when the first page fails', async () => {
    const reads = new FakeBmiChallengeReads();
    const cubit = bmiHolderOver(reads);
    await cubit.loadPointLogs(ID);
    await cubit.loadMorePointLogs(ID);
    reads.pointLogs = () => Promise.resolve(bmiFailure('offline'));
    await cubit.loadPointLogs(ID);
    expect(cubit.state.pointLogs).toEqual([]);
    expect(cubit.state.pointLogsPage).toBe(1);
    expect(cubit.state.isPointLogsLoading).toBe(false);
  });
});
