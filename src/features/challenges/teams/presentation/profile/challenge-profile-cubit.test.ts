/*
 * Exercises the challenge profile cubit against a repository whose answers are held back, so each
 * test decides when and in which order requests complete. The cases cover which round it opens on,
 * what an individual profile fills in, and how round changes behave when answers overtake each
 * other, fail or are not needed.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import type { JsonObject } from '@/core/json/json-object';
import { IndividualProfileResponse } from '@/features/challenges/shared/domain/entities/individual-profile-response';
import { TeamProfileResponse } from '@/features/challenges/shared/domain/entities/team-profile-response';
import {
  BOARD_CHALLENGE_ID,
  boardChallenge,
  failed,
  heldDetailRepository,
  memberRow,
  metadata,
  teamRow,
} from '@/features/challenges/teams/presentation/all-participants/team-boards.test-support';
import { ChallengeProfileCubit } from './challenge-profile-cubit';
import type { ChallengeProfileType } from './challenge-profile-type';

/**
 * The date texts derive from the name unless given, so round('R1') runs from 'R1 start' to 'R1
 * end' and a request's dates tell which round it was for.
 */
const round = (name: string, isDefault = false, start_date: string | null = `${name} start`, end_date: string | null = `${name} end`): JsonObject => ({
  name,
  is_default: isDefault,
  start_date,
  end_date,
});

/**
 * The points follow from the rank, so rank 3 comes with 300 points; name and rank are what the
 * tests use to tell answers apart.
 */
const teamAnswer = (name: string, rank: number) =>
  right(
    new TeamProfileResponse({
      details: teamRow({ id: 5, name, rank, team_total_points: rank * 100 }),
      metadata: metadata({ display_keys: ['points'] }),
      members: [memberRow({ user_id: 1 })],
      pointDetails: [],
    }),
  );

/**
 * The start is not awaited, because it cannot finish before the test answers the held request. The
 * requests made so far are in `asked`, in call order.
 */
function opened(rounds: JsonObject[], profileType: ChallengeProfileType = 'team') {
  const { repository, asked } = heldDetailRepository();
  const cubit = new ChallengeProfileCubit(repository);
  void cubit.start({ challenge: boardChallenge({ rounds }), profileType, id: 5 });
  return { cubit, asked };
}

/**
 * The flag on R2 makes index 1 the opening round, so the first held request belongs to R2.
 */
const threeRounds = [round('R1'), round('R2', true), round('R3')];

describe('the challenge profile state holder', () => {
  // Each case lists the rounds, the expected round index and the two dates expected in the
  // request. The 'soon' case shows that a text that is no date still goes through as it is.
  it.each([
    ['no rounds: no round and no dates', [], null, [null, null]],
    ['no round flagged: the first', [round('R1'), round('R2')], 0, ['R1 start', 'R1 end']],
    ['several flagged: the last flagged', [round('R1', true), round('R2', true), round('R3')], 1, ['R2 start', 'R2 end']],
    ["the round's own date texts, unchanged", [round('R1', true, '2026-03-01T08:00:00', 'soon')], 0, ['2026-03-01T08:00:00', 'soon']],
  ])('opens on %s', (_case, rounds, roundIndex, dates) => {
    const { cubit, asked } = opened(rounds);
    // Checked without any await: the round must be chosen and the request sent before the start
    // call returns.
    expect(cubit.state.roundIndex).toBe(roundIndex);
    expect(asked.map(({ call, args }) => [call, args])).toEqual([['getTeamProfile', [BOARD_CHALLENGE_ID, 5, ...dates]]]);
  });

  // The user id of the row matches the id the profile is opened with. With null metadata the
  // display keys must end up as an empty list, and the members must stay empty too.
  it("reads a participant's own row and leaves the members alone", async () => {
    const { cubit, asked } = opened([], 'individual');
    const details = memberRow({
      user_id: 5,
      full_name: 'Ann Lee',
      profile_picture: 'https://cdn.test/ann.jpg',
      ranking: 2,
      total_points: 40,
      total_steps: 15300,
      average_steps: 900,
    });
    await asked[0]!.answer(right(new IndividualProfileResponse({ details, metadata: null, pointDetails: [] })));
    const { name, pictureUrl, rank, totalPoints, totalSteps, averageSteps, displayKeys, members, isLoading } = cubit.state;
    expect(asked[0]!.call).toBe('getIndividualProfile');
    expect({ name, pictureUrl, rank, totalPoints, totalSteps, averageSteps, displayKeys, members, isLoading }).toEqual({
      name: 'Ann Lee',
      pictureUrl: 'https://cdn.test/ann.jpg',
      rank: 2,
      totalPoints: 40,
      totalSteps: 15300,
      averageSteps: 900,
      displayKeys: [],
      members: [],
      isLoading: false,
    });
  });

  // After the opening answer, two changes leave two requests open: the second for index 0 and the
  // third for index 2. The newer one is answered first, so the late answer for index 0 would
  // overwrite it if it were applied.
  it("applies only the newest round's answer when rounds change quickly", async () => {
    const { cubit, asked } = opened(threeRounds);
    await asked[0]!.answer(teamAnswer('Round two', 2));
    void cubit.selectRound(0);
    void cubit.selectRound(2);
    await asked[2]!.answer(teamAnswer('Round three', 3));
    await asked[1]!.answer(teamAnswer('Round one', 1));
    // The selected and the shown round must agree again once the newest answer is in.
    expect([cubit.state.name, cubit.state.rank, cubit.state.roundIndex, cubit.state.shownRoundIndex]).toEqual(['Round three', 3, 2, 2]);
  });

  it('returns the selection to the round on show when a round change fails, keeping its figures', async () => {
    const { cubit, asked } = opened(threeRounds);
    await asked[0]!.answer(teamAnswer('Round two', 2));
    void cubit.selectRound(2);
    // The selection moves to the new round at once, while its figures are still loading.
    expect([cubit.state.roundIndex, cubit.state.isLoading]).toEqual([2, true]);
    await asked[1]!.answer(failed);
    // The failure takes the index from 2 back to 1, the round whose name and rank are still held,
    // so the selection never points at figures that were not loaded.
    expect([cubit.state.roundIndex, cubit.state.name, cubit.state.rank, cubit.state.isLoading]).toEqual([1, 'Round two', 2, false]);
  });

  it('loads nothing when the round already chosen is chosen again', async () => {
    const { cubit, asked } = opened(threeRounds);
    await asked[0]!.answer(teamAnswer('Round two', 2));
    void cubit.selectRound(1);
    // Still one request, the opening one, and no loading flag left on that no answer would clear.
    expect([asked.length, cubit.state.isLoading]).toEqual([1, false]);
  });
});
