/*
 * Checks the progress tab's cubit against a repository whose requests stay pending until the test
 * answers them. A test starts a load without awaiting it, reads the recorded arguments or the
 * state in between, then answers by request index and reads the state again. Requests are kept in
 * two queues, one for leaderboards and one for team profiles, so answers can be given late, out of
 * order or after closing. A fixed clock makes the expected days independent of when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeLeaderboardTeamModel } from '@/features/challenges/shared/data/models/challenges/challenge-leaderboard-team-model';
import { ChallengeTeamMemberModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-member-model';
import { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { ChallengeTeamInfo, type ChallengeTeamInfoFields } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-info';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { TeamLeaderboardResponse } from '@/features/challenges/shared/domain/entities/team-leaderboard-response';
import { TeamProfileResponse } from '@/features/challenges/shared/domain/entities/team-profile-response';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';
import { ProgressTabCubit } from './progress-tab-cubit';

/**
 * Only has to come back unchanged as the first argument of the recorded requests.
 */
const CHALLENGE_ID = 5201;

/**
 * The id doubles as the rank, so rows can be told apart by `userId` alone. Going through the
 * model's `fromJson` and `toEntity` gives the cubit rows built the way the data layer builds them.
 */
const member = (userId: number) => ChallengeTeamMemberModel.fromJson({ user_id: userId, full_name: `Member ${userId}`, rank: userId }).toEntity();

/**
 * Null metadata stays null through the `&&`, while an object, even one lacking the key lists,
 * becomes a model. The cubit's fallback to its earlier display keys is tested on both cases.
 */
const leaderboard = (userIds: readonly number[], metadata: JsonObject | null = null) =>
  new TeamLeaderboardResponse({ members: userIds.map(member), metadata: metadata && ChallengeTeamMetadataModel.fromJson(metadata), myRank: null });

/**
 * One request that has been sent and not yet answered.
 */
interface Pending<T> {
  /**
   * What the cubit passed, without the trailing abort signal.
   */
  readonly args: readonly unknown[];
  /**
   * Settles the request; a `left` is a failure the repository reports as a value, not a rejected
   * promise.
   */
  answer(result: Either<Failure, T>): Promise<void>;
}

/** A repository whose leaderboard and profile answers the test gives, one request at a time. */
function standInRepository() {
  // Requests stand in the order they were sent, so index 0 is the oldest even after a newer one
  // has superseded it.
  const leaderboards: Pending<TeamLeaderboardResponse>[] = [];
  const profiles: Pending<TeamProfileResponse>[] = [];
  // Queues the request and returns a promise that settles only through `answer`. The queue is
  // filled synchronously, which lets a test look at the arguments right after starting a load.
  const hold = <T>(queue: Pending<T>[], args: readonly unknown[]) =>
    new Promise<Either<Failure, T>>((resolve) => {
      // The last argument is the signal, which differs for each request, so it is cut off to let
      // the rest be compared with `toEqual`: six leaderboard arguments become five, and five
      // profile arguments become four.
      queue.push({
        args: args.slice(0, -1),
        // Resolving only schedules the cubit's continuation. The two awaited microtask turns let
        // it run, so the new state can be read once `answer` has been awaited.
        answer: async (result) => {
          resolve(result);
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  // Holds just the two methods the cubit calls, hence the cast. A cubit that starts calling
  // another repository method needs it added here, or the call throws.
  const repository = {
    getMyTeamLeaderboard: (...args: unknown[]) => hold(leaderboards, args),
    getTeamProfile: (...args: unknown[]) => hold(profiles, args),
  } as unknown as ChallengeDetailRepository;
  return { leaderboards, profiles, repository };
}

/**
 * Team data with a distinct number for nearly every total, so a value copied to the wrong field
 * shows up. The given fields are spread last and override these defaults.
 */
const teamInfo = (fields: Partial<ChallengeTeamInfoFields> = {}) =>
  new ChallengeTeamInfo({
    id: 311,
    name: 'Step Sisters',
    code: 'STEP-311',
    image: '',
    membersCount: 2,
    ranking: 2,
    teamTotalPoints: 5400,
    teamTotalSteps: 912440,
    teamAverageSteps: 9124,
    removedTotalSteps: 120,
    removedTotalPoints: 7,
    isTeamLead: true,
    isPrivateTeam: false,
    enableIndividualLeaderboard: true,
    pointsDetails: [new ChallengePointDetail({ name: 'Steps', points: 40 })],
    displayKeys: ['total_points'],
    membersLeaderboardDisplayKeys: ['total_steps'],
    members: [member(1), member(2)],
    showFinalMedalLeaderboard: false,
    categoryName: null,
    groupName: null,
    groupId: null,
    groupingLabel: null,
    healthCarnivalId: null,
    ...fields,
  });

/**
 * Month indexes count from 0, so the default clock stands at 15 April 2026, 09:30 local time. The
 * queues are returned beside the cubit because the tests answer through them.
 */
function holder(now = new Date(2026, 3, 15, 9, 30)) {
  const stand = standInRepository();
  return { ...stand, cubit: new ProgressTabCubit(stand.repository, () => now) };
}

// Expected days follow the local calendar: the clocks are built from local date parts, and 23:59
// on 15 April still gives 2026-04-15.
describe('the dates a load asks for', () => {
  // Columns are the case name, filter, round start, round end, clock, then the expected start and
  // end. The yesterday rows step back 24 hours over a boundary: 1 March 2026 gives 28 February,
  // and 1 January 2027 gives 31 December 2026.
  it.each<[string, LeaderboardFilter, string | null, string | null, Date, string | null, string | null]>([
    [
      'the round, cut to its days',
      LeaderboardFilter.total,
      '2026-03-01T00:00:00.000Z',
      '2026-03-31 23:59:59',
      new Date(2026, 3, 15),
      '2026-03-01',
      '2026-03-31',
    ],
    ['the round given as days', LeaderboardFilter.total, '2026-03-01', '2026-03-31', new Date(2026, 3, 15), '2026-03-01', '2026-03-31'],
    ['no round dates', LeaderboardFilter.total, null, null, new Date(2026, 3, 15), null, null],
    ['empty round dates', LeaderboardFilter.total, '', '', new Date(2026, 3, 15), null, null],
    ['round dates that do not read, sent as they are', LeaderboardFilter.total, 'round one', '31/03/2026', new Date(2026, 3, 15), 'round one', '31/03/2026'],
    ['today, late in the evening', LeaderboardFilter.today, '2026-03-01', '2026-03-31', new Date(2026, 3, 15, 23, 59), '2026-04-15', '2026-04-15'],
    ['yesterday on the first of a month', LeaderboardFilter.yesterday, null, null, new Date(2026, 2, 1, 8, 0), '2026-02-28', '2026-02-28'],
    ["yesterday on New Year's Day", LeaderboardFilter.yesterday, null, null, new Date(2027, 0, 1, 0, 10), '2026-12-31', '2026-12-31'],
  ])('for %s', async (_case, filter, roundStartDate, roundEndDate, now, startDate, endDate) => {
    const { cubit, leaderboards } = holder(now);
    // Left unawaited on purpose: the promise stays pending until the request is answered, and this
    // test never answers it.
    void cubit.loadLeaderboard(CHALLENGE_ID, { filter, roundStartDate, roundEndDate, updateRound: true });
    // Comparing the whole queue also proves that one load sends exactly one request. The 1 and 5
    // are the page and the number of rows.
    expect(leaderboards.map((request) => request.args)).toEqual([[CHALLENGE_ID, 1, 5, startDate, endDate]]);
  });

  // With no filter named, the state's initial one applies, so the April round is stored but a
  // single day is asked for.
  it("are today's on the first load, which names no filter", () => {
    const { cubit, leaderboards } = holder(new Date(2026, 3, 15, 9, 30));
    void cubit.loadLeaderboard(CHALLENGE_ID, { roundStartDate: '2026-04-01', roundEndDate: '2026-04-30', updateRound: true });
    expect(leaderboards[0]?.args).toEqual([CHALLENGE_ID, 1, 5, '2026-04-15', '2026-04-15']);
    expect(cubit.state.currentFilter).toBe(LeaderboardFilter.today);
  });
});

// A later load may carry round fields that must be ignored, so the same cubit is loaded three
// times and its state checked after each.
describe('the round of a load', () => {
  it('is taken from the load only when it updates the round', async () => {
    const { cubit, leaderboards } = holder();
    void cubit.loadLeaderboard(CHALLENGE_ID, {
      filter: LeaderboardFilter.total,
      roundStartDate: '2026-03-01',
      roundEndDate: '2026-03-31',
      roundIsActive: false,
      updateRound: true,
    });
    // These values are in the state before any answer, because the cubit emits them as the load
    // starts.
    expect(cubit.state).toMatchObject({ roundStartDate: '2026-03-01', roundEndDate: '2026-03-31', canUseDailyFilter: false });

    // Without `updateRound` the May dates and the active flag are ignored. The filter is left out
    // too, so `total` stays and the second request repeats the March round.
    void cubit.loadLeaderboard(CHALLENGE_ID, { roundStartDate: '2026-05-01', roundEndDate: '2026-05-31', roundIsActive: true });
    expect(cubit.state).toMatchObject({ roundStartDate: '2026-03-01', roundEndDate: '2026-03-31', canUseDailyFilter: false });
    expect(leaderboards[1]?.args).toEqual([CHALLENGE_ID, 1, 5, '2026-03-01', '2026-03-31']);

    // Updating the round with no values given applies the defaults: both dates become null and
    // daily filters are allowed. This also shows that a stored date can be cleared, not only
    // replaced.
    void cubit.loadLeaderboard(CHALLENGE_ID, { updateRound: true });
    expect(cubit.state).toMatchObject({ roundStartDate: null, roundEndDate: null, canUseDailyFilter: true });
  });
});

describe('switching the filter', () => {
  it('with the current filter sends nothing; with another loads it in the same round', async () => {
    const { cubit, leaderboards } = holder(new Date(2026, 3, 15));
    void cubit.loadLeaderboard(CHALLENGE_ID, { roundStartDate: '2026-04-01', roundEndDate: '2026-04-30', updateRound: true });
    // The first load is finished here, so the count checked next can only grow through
    // `switchFilter`.
    await leaderboards[0]?.answer(right(leaderboard([1])));

    // Can be awaited without an answer, since choosing the current filter returns before any
    // request.
    await cubit.switchFilter(CHALLENGE_ID, LeaderboardFilter.today);
    expect(leaderboards).toHaveLength(1);

    // `switchFilter` hands over no round, so the April dates in the second request must come from
    // the state.
    void cubit.switchFilter(CHALLENGE_ID, LeaderboardFilter.total);
    expect(leaderboards.map((request) => request.args)).toEqual([
      [CHALLENGE_ID, 1, 5, '2026-04-15', '2026-04-15'],
      [CHALLENGE_ID, 1, 5, '2026-04-01', '2026-04-30'],
    ]);
    expect(cubit.state.currentFilter).toBe(LeaderboardFilter.total);
  });
});

// Covers what an answer may change, and which answers are applied at all.
describe('a leaderboard answer', () => {
  // Each row gives the metadata, then the expected team and member columns. The first two expect
  // the keys set by `initialize`; the third expects both lists replaced.
  it.each<[string, JsonObject | null, readonly string[], readonly string[]]>([
    ['without metadata keeps the earlier display keys', null, ['total_points'], ['total_steps']],
    ['with metadata lacking the key lists keeps them too', { sorted_by: 'points' }, ['total_points'], ['total_steps']],
    [
      'with both key lists takes them',
      { display_keys: ['average_steps'], members_leaderboard_display_keys: ['total_points', 'total_steps'] },
      ['average_steps'],
      ['total_points', 'total_steps'],
    ],
  ])('%s', async (_case, metadata, displayKeys, memberDisplayKeys) => {
    const { cubit, leaderboards } = holder();
    // Puts `total_points` and `total_steps` in the state first; without them the "keeps" cases
    // would compare against empty lists.
    cubit.initialize(teamInfo());
    void cubit.loadLeaderboard(CHALLENGE_ID);
    await leaderboards[0]?.answer(right(leaderboard([7, 8], metadata)));
    expect(cubit.state).toMatchObject({ isLoadingLeaderboard: false, displayKeys, memberDisplayKeys, error: null });
    expect(cubit.state.members.map((row) => row.userId)).toEqual([7, 8]);
  });

  it('that fails shows its reason, clears the loading flag and keeps the rows', async () => {
    const { cubit, leaderboards } = holder();
    cubit.initialize(teamInfo());
    void cubit.loadLeaderboard(CHALLENGE_ID);
    expect(cubit.state.isLoadingLeaderboard).toBe(true);
    await leaderboards[0]?.answer(left(new ServerFailure('Failed to load team leaderboard')));
    expect(cubit.state).toMatchObject({ isLoadingLeaderboard: false, error: 'Failed to load team leaderboard' });
    // Members 1 and 2 came from `initialize`, so the failed load left the rows alone.
    expect(cubit.state.members.map((row) => row.userId)).toEqual([1, 2]);
  });

  // The numbers are request indexes in order of arrival: `[1, 0]` answers the newer load first,
  // `[0, 1]` the older one. Both must end with the newer load's row, member 2.
  it.each([
    ['after the newer one', [1, 0]],
    ['before the newer one', [0, 1]],
  ])('of a superseded load arriving %s is dropped', async (_case, order) => {
    const { cubit, leaderboards } = holder();
    void cubit.loadLeaderboard(CHALLENGE_ID, { filter: LeaderboardFilter.total });
    void cubit.loadLeaderboard(CHALLENGE_ID, { filter: LeaderboardFilter.yesterday });
    // Answers line up with the requests by index: request 0 gets member 1, request 1 gets member
    // 2.
    const answers = [right(leaderboard([1])), right(leaderboard([2]))] as const;
    for (const index of order) await leaderboards[index]?.answer(answers[index]!);
    expect(cubit.state.members.map((row) => row.userId)).toEqual([2]);
    expect(cubit.state).toMatchObject({ isLoadingLeaderboard: false, currentFilter: LeaderboardFilter.yesterday });
  });

  it('of a superseded load leaves the loading flag up while the newer one runs', async () => {
    const { cubit, leaderboards } = holder();
    void cubit.loadLeaderboard(CHALLENGE_ID);
    void cubit.loadLeaderboard(CHALLENGE_ID, { filter: LeaderboardFilter.total });
    // Fails the older request while the newer is still pending. Applying it would lower the flag
    // and show "late" as the error.
    await leaderboards[0]?.answer(left(new ServerFailure('late')));
    expect(cubit.state).toMatchObject({ isLoadingLeaderboard: true, error: null });
  });

  it('arriving after the tab closed is dropped', async () => {
    const { cubit, leaderboards } = holder();
    void cubit.loadLeaderboard(CHALLENGE_ID);
    // Taken after the load started, so the loading flag is already up in it and stays up after
    // closing.
    const before = cubit.state;
    cubit.close();
    await leaderboards[0]?.answer(right(leaderboard([9])));
    // Compares identity, not content: `copyWith` builds a new state object, so even an emit with
    // equal values would fail here.
    expect(cubit.state).toBe(before);
  });
});

describe('the team totals', () => {
  // Every total differs from the one in `teamInfo`, such as 800 points against 5400, so a field
  // left unreplaced is noticed.
  const profile = () =>
    new TeamProfileResponse({
      details: ChallengeLeaderboardTeamModel.fromJson({
        ranking: 4,
        team_total_points: 800,
        team_total_steps: 120000,
        team_average_steps: 6000,
        removed_total_steps: 30,
        removed_total_points: 2,
      }).toEntity(),
      metadata: null,
      members: [],
      pointDetails: [new ChallengePointDetail({ name: 'Quiz', points: 15 })],
    });

  // No request is involved: `initialize` copies the totals, columns and rows straight into the
  // state.
  it('come from the team information at first', () => {
    const { cubit } = holder();
    cubit.initialize(teamInfo());
    expect(cubit.state).toMatchObject({
      ranking: 2,
      totalPoints: 5400,
      totalSteps: 912440,
      averageSteps: 9124,
      removedTotalSteps: 120,
      removedTotalPoints: 7,
      displayKeys: ['total_points'],
      memberDisplayKeys: ['total_steps'],
    });
    expect(cubit.state.members).toHaveLength(2);
  });

  it('of a round come from the team profile of that round', async () => {
    const { cubit, profiles } = holder();
    cubit.initialize(teamInfo());
    void cubit.loadTeamPointDetails(CHALLENGE_ID, 311, '2026-03-01', '2026-03-31');
    // The round's dates go out just as they were given, without the cutting to days that a
    // leaderboard load does.
    expect(profiles[0]?.args).toEqual([CHALLENGE_ID, 311, '2026-03-01', '2026-03-31']);
    await profiles[0]?.answer(right(profile()));
    expect(cubit.state).toMatchObject({ ranking: 4, totalPoints: 800, totalSteps: 120000, averageSteps: 6000, removedTotalSteps: 30, removedTotalPoints: 2 });
    expect(cubit.state.pointDetails.map((line) => line.name)).toEqual(['Quiz']);
  });

  it('stay as they were when the profile fails, with no error set', async () => {
    const { cubit, profiles } = holder();
    cubit.initialize(teamInfo());
    const before = cubit.state;
    // Dates left out are sent as null. Starting this load emits nothing, so the state object must
    // be the very same one after the failure.
    void cubit.loadTeamPointDetails(CHALLENGE_ID, 311);
    await profiles[0]?.answer(left(new ServerFailure('Failed to load team profile')));
    expect(cubit.state).toBe(before);
  });

  // `copyWith` clears the error unless it is given, so the cubit has to pass the current one on
  // when it applies a profile.
  it('keep the reason of a failed leaderboard load when the profile arrives', async () => {
    const { cubit, leaderboards, profiles } = holder();
    void cubit.loadLeaderboard(CHALLENGE_ID);
    await leaderboards[0]?.answer(left(new ServerFailure('Failed to load team leaderboard')));
    void cubit.loadTeamPointDetails(CHALLENGE_ID, 311);
    await profiles[0]?.answer(right(profile()));
    expect(cubit.state).toMatchObject({ ranking: 4, error: 'Failed to load team leaderboard' });
  });
});
