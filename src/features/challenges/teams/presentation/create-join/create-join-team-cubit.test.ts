/*
 * Drives `CreateJoinTeamCubit` against a repository whose two calls give a prepared answer, and
 * checks the published states, the arguments sent on and the analytics logged. `holder` sets up
 * the cubit and records its states, `join` and `create` send one fixed request each, and the
 * tables run both through the same assertions. Analytics logging is replaced before each test and
 * restored after it, so `logged` holds just the current test's events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { CreateJoinTeamCubit } from './create-join-team-cubit';
import { CreateJoinTeamState } from './create-join-team-state';

const CHALLENGE_ID = 4102;
/**
 * A success carries raw JSON, from which the cubit reads the name and code under `team`.
 */
type Answer = Either<Failure, JsonObject>;

function holder(answer: Answer) {
  const joinTeamByCode = vi.fn(async (..._args: unknown[]) => answer);
  const createTeam = vi.fn(async (..._args: unknown[]) => answer);
  // Only the two methods these requests reach are supplied, hence the cast.
  const cubit = new CreateJoinTeamCubit({ joinTeamByCode, createTeam } as unknown as ChallengeDetailRepository);
  const states: CreateJoinTeamState[] = [];
  // The initial state is not delivered on subscribing, so one request adds two entries: loading,
  // then the outcome.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, joinTeamByCode, createTeam };
}

/**
 * The lower-case `q` lets the pass-through test notice any change of case in the code.
 */
const join = (cubit: CreateJoinTeamCubit) => cubit.joinTeamByCode(CHALLENGE_ID, 'FIN-7q2K');
const create = (cubit: CreateJoinTeamCubit) =>
  cubit.createTeam({ challengeId: CHALLENGE_ID, name: 'Bay Walkers', categoryId: 31, teamGroupId: 311, employeeCode: 'E-204' });

let logged: [string, unknown][];
beforeEach(() => {
  logged = [];
  // `void` discards the new length that `push` returns, so the mock gives back undefined.
  vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
});
afterEach(() => vi.restoreAllMocks());

describe('CreateJoinTeamCubit', () => {
  // A join takes only the name and leaves `teamCode` null even when the answer has a code; a
  // creation takes both. A join without a usable name ends with an empty one, while a creation
  // falls back to the name it sent: `{ team: {} }` gives `Bay Walkers` and an empty code.
  it.each<[string, (cubit: CreateJoinTeamCubit) => Promise<void>, Answer, Partial<CreateJoinTeamState>]>([
    [
      'a join names the team',
      join,
      right({ team: { name: 'Finance Striders', code: 'FIN-7Q2K' } }),
      { isSuccess: true, teamName: 'Finance Striders', teamCode: null },
    ],
    ['a join answer without a team', join, right({ message: 'Success' }), { isSuccess: true, teamName: '', teamCode: null }],
    ['a join answer whose name is no text', join, right({ team: { name: 42 } }), { isSuccess: true, teamName: '' }],
    [
      'a creation gives the code and name',
      create,
      right({ team: { name: 'Bay Walkers!', code: 'BAY-1' } }),
      { isSuccess: true, teamName: 'Bay Walkers!', teamCode: 'BAY-1' },
    ],
    ['a creation answer without a name or code', create, right({ team: {} }), { isSuccess: true, teamName: 'Bay Walkers', teamCode: '' }],
    ['a failed join', join, left(new ServerFailure('The team code is not valid.')), { isSuccess: false, error: 'The team code is not valid.', teamName: null }],
    ['a failed creation', create, left(new NetworkFailure('Network error')), { isSuccess: false, error: 'Network error', teamCode: null }],
  ])('%s', async (_case, run, answer, expected) => {
    const { cubit, states } = holder(answer);
    await run(cubit);
    // `toMatchObject` ignores fields that are not listed, so each case names only those it is
    // about.
    expect(states[0]).toMatchObject({ isLoading: true, isSuccess: false, error: null });
    expect(states.at(-1)).toMatchObject({ isLoading: false, ...expected });
  });

  it('sends the code and the creation values unchanged', async () => {
    const { cubit, joinTeamByCode, createTeam } = holder(right({}));
    await join(cubit);
    await create(cubit);
    expect(joinTeamByCode.mock.calls[0]).toEqual([CHALLENGE_ID, 'FIN-7q2K']);
    // The repository takes positional arguments, so this also fixes their order: challenge, name,
    // category, team group, employee code.
    expect(createTeam.mock.calls[0]).toEqual([CHALLENGE_ID, 'Bay Walkers', 31, 311, 'E-204']);
  });

  it.each([
    ['join_code', join],
    ['create', create],
  ])('logs a failure with its reason and method %s, and no success', async (method, run) => {
    const { cubit } = holder(left(new ServerFailure('Team is full')));
    await run(cubit);
    // The whole log is compared, so a success event beside the failure would fail the test too.
    expect(logged).toEqual([['custom__cd_team_fail', { reason: 'Team is full', method }]]);
  });

  it('starts a new request from a failure with the error cleared, so the same failure is published again', async () => {
    const { cubit, states } = holder(left(new ServerFailure('Team is full')));
    await join(cubit);
    await join(cubit);
    // The loading state between the two failures clears the error. Without it the second failure
    // would equal the first, and a listener waiting for a change would have nothing to react to.
    expect(states.map((state) => [state.isLoading, state.error])).toEqual([
      [true, null],
      [false, 'Team is full'],
      [true, null],
      [false, 'Team is full'],
    ]);
  });
});
