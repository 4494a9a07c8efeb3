/*
 * Drives the leaderboard tab's cubit against a repository whose answers the test releases by hand.
 * That makes the moments between request and answer visible: the query sent, the loading flag, and
 * what happens when answers arrive late, out of order or after closing. Most cases follow one
 * path: `initialize` sends the first request, a filter or segment change sends the next, and the
 * test answers them by their index in `requests`. Analytics calls are caught in `logged`, which is
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeLeaderboardTeamModel } from '@/features/challenges/shared/data/models/challenges/challenge-leaderboard-team-model';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeParticipationTeamModel } from '@/features/challenges/shared/data/models/challenges/challenge-participation-team-model';
import { ChallengeTeamMemberModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-member-model';
import { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { GlobalIndividualLeaderboardResponse } from '@/features/challenges/shared/domain/entities/global-individual-leaderboard-response';
import { GlobalTeamLeaderboardResponse } from '@/features/challenges/shared/domain/entities/global-team-leaderboard-response';
import { ParticipationLeaderboardResponse } from '@/features/challenges/shared/domain/entities/participation-leaderboard-response';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { challengeJson } from '../../../../../../mocks/fixtures/challenges/challenge-json';
import { LeaderboardSegment } from './leaderboard-segment';
import { LeaderboardTabCubit, type LeaderboardFilters } from './leaderboard-tab-cubit';
import { LeaderboardType } from '../components/leaderboard-type';

const CHALLENGE_ID = 6101;

/**
 * The id is 700 plus the length of the name, so "Round 1" to "Round 4" all get 707. The cases tell
 * rounds apart by index, not by id.
 */
const round = (name: string, startDate: string | null, endDate: string | null, isDefault = false): JsonObject => ({
  id: 700 + name.length,
  name,
  has_started: true,
  is_default: isDefault,
  start_date: startDate,
  end_date: endDate,
});

/**
 * Without arguments this gives a challenge with no rounds, no options and no own category. Option
 * ids count up from 31, while `ownCategoryId` is set independently, so a case can give the caller
 * a category that is not among the options. The casts on the defaults keep the parameter types
 * wide enough for real values.
 */
function challengeWith({ rounds = [] as JsonObject[], categories = [] as string[], ownCategoryId = null as number | null } = {}): Challenge {
  return ChallengeModel.fromJson(
    challengeJson({
      id: CHALLENGE_ID,
      sub_challenges: rounds,
      category_options: categories.map((name, index) => ({ id: 31 + index, name })),
      selected_category: ownCategoryId === null ? null : { id: ownCategoryId, name: 'Own' },
    }),
  ).toEntity();
}

/** Round 2 is the default; round 3's dates do not read as dates, round 4 has none. Categories 31 to 33, the caller in 32. */
const teamChallenge = challengeWith({
  rounds: [
    round('Round 1', '2026-03-01T00:00:00', '2026-03-31 23:59:59'),
    round('Round 2', '2026-04-01', '2026-04-30', true),
    round('Round 3', 'first week', '31/05/2026'),
    round('Round 4', '', null),
  ],
  categories: ['Open', 'Corporate', 'Family'],
  ownCategoryId: 32,
});

/**
 * One request still waiting: `call` tells which of the three leaderboards was asked for, `query`
 * is the argument as sent, and `answer` settles the promise the cubit is waiting on.
 */
interface Pending {
  readonly call: string;
  readonly query: unknown;
  answer(result: Either<Failure, unknown>): Promise<void>;
}

/** A repository that records each leaderboard request and answers it when the test says. */
function standInRepository() {
  const requests: Pending[] = [];
  const hold =
    (call: string) =>
    (challengeId: number, query: unknown): Promise<Either<Failure, unknown>> =>
      new Promise((resolve) => {
        expect(challengeId).toBe(CHALLENGE_ID);
        // The promise executor runs synchronously, so the request is in the list before the
        // repository call returns. Tests can therefore look at `requests` straight after a change,
        // without awaiting anything.
        requests.push({
          call,
          query,
          answer: async (result) => {
            resolve(result);
            // Resolving only queues the cubit's continuation. These two microtask turns let it
            // run, so the state is up to date once `answer` has been awaited; a longer chain of
            // awaits in the load path would need more turns here.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      });
  // Only the three leaderboard calls exist here, hence the cast through `unknown`; a call to
  // another repository method would throw.
  const repository = {
    getGlobalTeamLeaderboard: hold('team'),
    getGlobalIndividualLeaderboard: hold('individual'),
    getParticipationLeaderboard: hold('participation'),
  } as unknown as ChallengeDetailRepository;
  return { requests, repository };
}

/**
 * Gives each test its own cubit and request list, so indexes into `requests` start at 0.
 */
function holder() {
  const stand = standInRepository();
  return { ...stand, cubit: new LeaderboardTabCubit(stand.repository) };
}

/**
 * Null passes through as null, which is how a case says that the answer has no metadata.
 */
const metadata = (json: JsonObject | null) => json && ChallengeTeamMetadataModel.fromJson(json);
/**
 * The rank equals the id, so a row can be recognised by one number.
 */
const teamRow = (id: number) => ChallengeLeaderboardTeamModel.fromJson({ id, name: `Team ${id}`, rank: id }).toEntity();
const memberRow = (userId: number) => ChallengeTeamMemberModel.fromJson({ user_id: userId, full_name: `Member ${userId}` }).toEntity();
const groupRow = (id: number) => ChallengeParticipationTeamModel.fromJson({ team_group_id: id, team_group_name: `Group ${id}` }).toEntity();

/**
 * `myTeam` is an id from which a separate row is built, so the own team can be given whether or
 * not it is among `ids`.
 */
const teams = (ids: readonly number[], meta: JsonObject | null = null, myTeam: number | null = null) =>
  new GlobalTeamLeaderboardResponse({ rows: ids.map(teamRow), metadata: metadata(meta), myTeamRank: myTeam === null ? null : teamRow(myTeam) });
const individuals = (ids: readonly number[], meta: JsonObject | null = null) =>
  new GlobalIndividualLeaderboardResponse({ rows: ids.map(memberRow), metadata: metadata(meta), myRank: null });
/**
 * The total follows `meta.total` when there is one, else the number of rows: two ids with a total
 * of 14 give 14, two ids alone give 2.
 */
const groups = (ids: readonly number[], meta: JsonObject | null = null) =>
  new ParticipationLeaderboardResponse({ rows: ids.map(groupRow), metadata: metadata(meta), total: (meta?.total as number | undefined) ?? ids.length });

/**
 * The defaults match what `initialize(teamChallenge)` selects: the team board, index 1 for Round
 * 2, the default, and index 1 for category 32, the caller's own. So `filters({})` means no change,
 * and each field passed in is a real change.
 */
const filters = (fields: Partial<LeaderboardFilters>): LeaderboardFilters => ({
  leaderboardType: LeaderboardType.team,
  roundIndex: 1,
  categoryIndex: 1,
  ...fields,
});

let logged: [string, unknown][];
// Replaces the logger for the length of a test, so events are collected in order and not sent; the
// list is emptied here so that no event carries over.
beforeEach(() => {
  logged = [];
  vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
});
afterEach(() => vi.restoreAllMocks());

describe('the request of a load', () => {
  // What a case does after `initialize`. The result is ignored, so a step may return a promise or
  // nothing.
  type Step = (cubit: LeaderboardTabCubit) => unknown;
  // Does nothing, so the last request is the one `initialize` sent by itself.
  const opened: Step = () => undefined;
  const applied =
    (fields: Partial<LeaderboardFilters>): Step =>
    (cubit) =>
      cubit.applyFilters(teamChallenge, filters(fields));
  // Loads a different challenge into a cubit that still holds round index 1 and category index 1
  // from the first one. With one round and one option in the new challenge, both indexes point
  // past the end.
  const reloadedFor =
    (challenge: Challenge): Step =>
    (cubit) =>
      cubit.loadLeaderboard(challenge);

  // Each row gives the challenge, the step, and the call and query expected last. A category index
  // that points to an option sends that option's id, so index 2 gives 31 + 2 = 33; otherwise the
  // own category goes out, or null without one. Dates that read are cut to the day, unreadable
  // texts pass as they are and empty ones become null. A cleared or out-of-range round sends no
  // dates and does not fall back to the default round.
  it.each<[string, Challenge, Step, string, JsonObject]>([
    ['on opening: the default round and the own category', teamChallenge, opened, 'team', { categoryId: 32, startDate: '2026-04-01', endDate: '2026-04-30' }],
    [
      'on opening without rounds, options or own category: nothing to narrow by',
      challengeWith(),
      opened,
      'team',
      { categoryId: null, startDate: null, endDate: null },
    ],
    [
      'on opening without rounds or options: the own category still',
      challengeWith({ ownCategoryId: 45 }),
      opened,
      'team',
      { categoryId: 45, startDate: null, endDate: null },
    ],
    [
      'on opening with an own category that matches no option: that category',
      challengeWith({ categories: ['Open'], ownCategoryId: 45 }),
      opened,
      'team',
      { categoryId: 45, startDate: null, endDate: null },
    ],
    [
      'of individuals',
      teamChallenge,
      applied({ leaderboardType: LeaderboardType.individual }),
      'individual',
      { categoryId: 32, startDate: '2026-04-01', endDate: '2026-04-30' },
    ],
    [
      'of the participation segment: the category only',
      teamChallenge,
      (cubit) => cubit.switchSegment(teamChallenge, LeaderboardSegment.participation),
      'participation',
      { categoryId: 32 },
    ],
    [
      'of a round given with times: its days',
      teamChallenge,
      applied({ roundIndex: 0 }),
      'team',
      { categoryId: 32, startDate: '2026-03-01', endDate: '2026-03-31' },
    ],
    [
      'of a round whose dates do not read: the texts as they are',
      teamChallenge,
      applied({ roundIndex: 2 }),
      'team',
      { categoryId: 32, startDate: 'first week', endDate: '31/05/2026' },
    ],
    ['of a round with empty dates: no dates', teamChallenge, applied({ roundIndex: 3 }), 'team', { categoryId: 32, startDate: null, endDate: null }],
    ['with the round cleared: no dates', teamChallenge, applied({ roundIndex: null }), 'team', { categoryId: 32, startDate: null, endDate: null }],
    ['of another category: its id', teamChallenge, applied({ categoryIndex: 2 }), 'team', { categoryId: 33, startDate: '2026-04-01', endDate: '2026-04-30' }],
    [
      'with the category cleared: the own category',
      teamChallenge,
      applied({ categoryIndex: null, leaderboardType: LeaderboardType.individual }),
      'individual',
      { categoryId: 32, startDate: '2026-04-01', endDate: '2026-04-30' },
    ],
    [
      'with indexes past the rounds and options of a changed challenge: no dates and the own category',
      teamChallenge,
      reloadedFor(challengeWith({ rounds: [round('Only', '2026-06-01', '2026-06-30')], categories: ['Open'], ownCategoryId: 45 })),
      'team',
      { categoryId: 45, startDate: null, endDate: null },
    ],
  ])('%s', (_case, challenge, step, call, query) => {
    const { cubit, requests } = holder();
    cubit.initialize(challenge);
    // Not awaited, because no one answers the request and the promise would stay pending.
    void step(cubit);
    // The last request counts, since `initialize` has already sent one before the step.
    expect(requests.at(-1)).toMatchObject({ call, query });
    expect(cubit.state.isLoading).toBe(true);
  });
});

describe('the filters and segments', () => {
  it('unchanged, send nothing and log nothing', async () => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    const before = cubit.state;
    // Awaiting is possible here only because no request goes out; if one did, it would stay
    // unanswered and the test would time out.
    await cubit.applyFilters(teamChallenge, filters({}));
    await cubit.switchSegment(teamChallenge, LeaderboardSegment.stepPoints);
    expect(requests).toHaveLength(1);
    // Compares identity, so even an emitted copy with equal fields would fail.
    expect(cubit.state).toBe(before);
    expect(logged).toEqual([]);
  });

  it.each<[string, (cubit: LeaderboardTabCubit) => unknown, string]>([
    ['applied', (cubit) => cubit.applyFilters(teamChallenge, filters({ roundIndex: 0 })), 'apply'],
    ['a segment switch', (cubit) => cubit.switchSegment(teamChallenge, LeaderboardSegment.participation), 'segment'],
  ])('%s, are logged and clear a shown error', async (_case, change, method) => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    // A failed first load puts the error in the state, so that there is something for the change
    // to clear.
    await requests[0]?.answer(left(new ServerFailure('Network error')));
    expect(cubit.state.error).toBe('Network error');
    void change(cubit);
    // Read before the new request is answered: the change itself removes the error, not a later
    // success.
    expect(cubit.state.error).toBeNull();
    // Exactly one entry, so opening the tab and the failed load log nothing; `method` tells a
    // filter change from a segment switch.
    expect(logged).toEqual([['custom__cd_leaderboard_filter', { challenge_id: CHALLENGE_ID, method }]]);
  });
});

describe('an answer', () => {
  it('of teams fills the team rows, the own team, the display keys and the snapshot time', async () => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    await requests[0]?.answer(right(teams([1, 2], { display_keys: ['total_steps'], last_snapshot_at: '2026-04-12T08:00:00Z' }, 2)));
    expect(cubit.state).toMatchObject({ isLoading: false, displayKeys: ['total_steps'], lastSnapshotAt: '2026-04-12T08:00:00Z', error: null });
    expect(cubit.state.teams.map((row) => row.id)).toEqual([1, 2]);
    // The own team comes from the answer's `myTeamRank`, apart from the rows.
    expect(cubit.state.myTeam?.id).toBe(2);
  });

  it('of teams without metadata empties the display keys and clears the snapshot time', async () => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    // Fills the keys, the snapshot time and the own team first, so the second answer has to clear
    // real values and not just leave the initial ones.
    await requests[0]?.answer(right(teams([1], { display_keys: ['total_points'], last_snapshot_at: '2026-04-12T08:00:00Z' }, 1)));
    void cubit.applyFilters(teamChallenge, filters({ roundIndex: 0 }));
    await requests[1]?.answer(right(teams([3])));
    expect(cubit.state).toMatchObject({ displayKeys: [], lastSnapshotAt: null, myTeam: null });
  });

  it('of individuals fills their rows and keeps the team rows for a switch back', async () => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    await requests[0]?.answer(right(teams([1])));
    // Switches the board with the same round and category, so only the kind of leaderboard
    // changes.
    void cubit.applyFilters(teamChallenge, filters({ leaderboardType: LeaderboardType.individual }));
    await requests[1]?.answer(right(individuals([8, 9], { display_keys: ['average_steps'] })));
    expect(cubit.state.individuals.map((row) => row.userId)).toEqual([8, 9]);
    expect(cubit.state.teams.map((row) => row.id)).toEqual([1]);
    // Display keys are shared by both boards and follow the latest answer, while each board has
    // its own list of rows.
    expect(cubit.state.displayKeys).toEqual(['average_steps']);
  });

  // The first load leaves a snapshot time of 08:00 and the key `total_points` in the state. With
  // metadata, the total becomes 14, pictures go off and the time moves to 09:00. Without it, the
  // total is the two rows, pictures stay on and 08:00 remains, unlike a team answer without
  // metadata, which clears the time. The display keys survive in both cases.
  it.each<[string, JsonObject | null, number, boolean, string | null]>([
    [
      'with metadata takes its total, photo switch and snapshot time',
      { total: 14, show_group_photo: false, last_snapshot_at: '2026-04-13T09:00:00Z' },
      14,
      false,
      '2026-04-13T09:00:00Z',
    ],
    ['without metadata counts the rows, shows pictures and keeps the snapshot time held', null, 2, true, '2026-04-12T08:00:00Z'],
  ])('of participation %s', async (_case, meta, total, showImage, snapshot) => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    await requests[0]?.answer(right(teams([1], { display_keys: ['total_points'], last_snapshot_at: '2026-04-12T08:00:00Z' })));
    void cubit.switchSegment(teamChallenge, LeaderboardSegment.participation);
    await requests[1]?.answer(right(groups([5, 6], meta)));
    expect(cubit.state).toMatchObject({
      participationTotalCount: total,
      participationShowTeamImage: showImage,
      lastSnapshotAt: snapshot,
      displayKeys: ['total_points'],
    });
    expect(cubit.state.participationTeams.map((row) => row.teamGroupId)).toEqual([5, 6]);
  });

  it('that fails after another round was chosen sets the reason and shows no row of the round before', async () => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    await requests[0]?.answer(right(teams([1, 2], null, 1)));
    void cubit.applyFilters(teamChallenge, filters({ roundIndex: 0 }));
    // The new round is selected at once, before its answer arrives, and stays selected after the
    // failure below.
    expect(cubit.state).toMatchObject({ isLoading: true, selectedRoundIndex: 0 });
    await requests[1]?.answer(left(new ServerFailure('Failed to load global team leaderboard')));
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Failed to load global team leaderboard', selectedRoundIndex: 0 });
    // The rows and the own team belonged to Round 2; keeping them would show them as results of
    // Round 1, whose load failed.
    expect(cubit.state.teams).toEqual([]);
    expect(cubit.state.myTeam).toBeNull();
  });

  it('that fails on a reload of the same board keeps its rows on show and sets the reason', async () => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    await requests[0]?.answer(right(teams([1, 2], null, 1)));
    // Same segment, filters and challenge, so the rows held still belong to the board on show and
    // may outlive a failed refresh.
    void cubit.loadLeaderboard(teamChallenge);
    await requests[1]?.answer(left(new ServerFailure('Failed to load global team leaderboard')));
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Failed to load global team leaderboard' });
    expect(cubit.state.teams.map((row) => row.id)).toEqual([1, 2]);
    expect(cubit.state.myTeam?.id).toBe(1);
  });
});

describe('a superseded load', () => {
  // The numbers are indexes into `requests`: 0 is the opening load, 1 the individuals, 2 the team
  // board of Round 1. In the first order the newest answer lands first and the two old ones must
  // not overwrite it; in the second the old ones land first and must not show up at all.
  it.each([
    ['after the newest answer', [2, 0, 1]],
    ['before the newest answer', [0, 1, 2]],
  ])('of another leaderboard or filter is dropped, arriving %s', async (_case, order) => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    void cubit.applyFilters(teamChallenge, filters({ leaderboardType: LeaderboardType.individual }));
    void cubit.applyFilters(teamChallenge, filters({ leaderboardType: LeaderboardType.team, roundIndex: 0 }));
    // Each answer has distinct ids, so the state shows which one was taken: team 1 or member 7
    // would reveal a stale answer, and only team 3 may remain.
    const answers = [right(teams([1], null, 1)), right(individuals([7])), right(teams([3]))];
    // Awaited one by one, so the cubit has handled each answer before the next arrives.
    for (const index of order) await requests[index]?.answer(answers[index]!);
    expect(cubit.state.teams.map((row) => row.id)).toEqual([3]);
    expect(cubit.state.individuals).toEqual([]);
    // The first answer carried an own team and the last has none, so null proves that nothing of
    // the first one was kept.
    expect(cubit.state).toMatchObject({ isLoading: false, myTeam: null, leaderboardType: LeaderboardType.team, selectedRoundIndex: 0 });
  });

  it('leaves the loading flag up while the newer one runs, even when it failed', async () => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    void cubit.switchSegment(teamChallenge, LeaderboardSegment.participation);
    // Answers the opening load after the participation load has replaced it.
    await requests[0]?.answer(left(new ServerFailure('late')));
    // The flag now belongs to the participation request, which is still unanswered. Lowering it
    // for the late failure would end the loading display too early, and its error would be shown
    // on the wrong board.
    expect(cubit.state).toMatchObject({ isLoading: true, error: null });
  });

  it('is cancelled on the wire', () => {
    const signals: AbortSignal[] = [];
    const repository = {
      // Takes the signal as the third argument, which the recording repository above leaves out,
      // and keeps it so its state can be read later.
      getGlobalTeamLeaderboard: (_id: number, _query: unknown, signal: AbortSignal) => {
        signals.push(signal);
        // Stays pending for good, so the only thing that can change is the signal.
        return new Promise(() => {});
      },
    } as unknown as ChallengeDetailRepository;
    const cubit = new LeaderboardTabCubit(repository);
    cubit.initialize(teamChallenge);
    void cubit.applyFilters(teamChallenge, filters({ roundIndex: 0 }));
    // Starting the second load aborts the first one's signal, while the new load has a fresh
    // signal that is still open.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });

  it('arriving after the tab closed is dropped', async () => {
    const { cubit, requests } = holder();
    cubit.initialize(teamChallenge);
    const before = cubit.state;
    // No newer load is started here, so it is closing alone that makes the answer below void.
    cubit.close();
    await requests[0]?.answer(right(teams([9])));
    // The very same state object remains, so nothing was emitted after closing.
    expect(cubit.state).toBe(before);
  });
});
