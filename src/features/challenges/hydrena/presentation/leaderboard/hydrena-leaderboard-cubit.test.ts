/*
 * Drives the leaderboard cubit against a fake ranking that replies only when a test tells it to,
 * so the state can be checked both while a request is pending and after its answer. Most cases
 * begin from a holder that has loaded the overall ranking, and compare a plain summary of the
 * state instead of the state object.
 */
import { describe, expect, it } from 'vitest';
import { HydrenaLeaderboardCubit } from './hydrena-leaderboard-cubit';
import { FakePointsRanking, HYDRENA_LEADERBOARD_CHALLENGE_ID, PHASE_ONE, rankingFailure, rankingOf, walker } from './hydrena-leaderboard.test-support';

/** A holder whose overall ranking has arrived with ranks 1 to 3, the participant 9th. */
async function startedHolder() {
  const ranking = new FakePointsRanking();
  const cubit = new HydrenaLeaderboardCubit(ranking);
  // Kept as a promise, because start settles only after the ranking replies; awaiting it here
  // would hang.
  const started = cubit.start(HYDRENA_LEADERBOARD_CHALLENGE_ID);
  await ranking.answer(rankingOf([1, 2, 3], { me: walker(9, 'Me') }));
  await started;
  return { ranking, cubit };
}

const shown = (cubit: HydrenaLeaderboardCubit) => ({
  loading: cubit.state.isLoading,
  ranks: cubit.state.entries.map((entry) => entry.rank),
  me: cubit.state.myEntry?.userName ?? null,
  phase: cubit.state.selectedPhaseId,
  phases: cubit.state.phases.map((phase) => phase.name),
  error: cubit.state.error,
});

describe('HydrenaLeaderboardCubit', () => {
  it('loads the first 50 of the overall ranking at start', async () => {
    const { ranking, cubit } = await startedHolder();
    expect(ranking.requests).toEqual([
      expect.objectContaining({ challengeId: HYDRENA_LEADERBOARD_CHALLENGE_ID, phaseId: null, page: 1, perPage: 50, type: null }),
    ]);
    expect(shown(cubit)).toEqual({ loading: false, ranks: [1, 2, 3], me: 'Me', phase: null, phases: ['Phase 1', 'Phase 2'], error: null });
  });

  it('switches the phase before the answer, then shows that phase and back overall', async () => {
    const { ranking, cubit } = await startedHolder();
    const switching = cubit.selectPhase(PHASE_ONE.id);
    // The new phase is emitted before the request goes out, while the old rows stay in the state
    // until an answer replaces them.
    expect(shown(cubit)).toMatchObject({ loading: true, phase: PHASE_ONE.id, ranks: [1, 2, 3] });

    await ranking.answer(rankingOf([4, 5], { phases: [PHASE_ONE] }));
    await switching;
    // This answer carries no own rank and a single phase, and both replace what the overall
    // ranking had left.
    expect(shown(cubit)).toMatchObject({ loading: false, phase: PHASE_ONE.id, ranks: [4, 5], me: null, phases: ['Phase 1'] });

    const back = cubit.selectPhase(null);
    await ranking.answer(rankingOf([1]));
    await back;
    expect(ranking.requestedPhases).toEqual([null, PHASE_ONE.id, null]);
    expect(shown(cubit).phase).toBeNull();
  });

  it.each<[string, number | null]>([
    ['the overall ranking', null],
    ['a phase', PHASE_ONE.id],
  ])('choosing %s again sends nothing', async (_case, phaseId) => {
    const { ranking, cubit } = await startedHolder();
    if (phaseId !== null) {
      const first = cubit.selectPhase(phaseId);
      await ranking.answer(rankingOf([4]));
      await first;
    }
    // Counted after the setup, so the check holds for both cases: one request for the overall
    // ranking, two for a phase.
    const sent = ranking.requests.length;
    // Nothing answers here, so a request sent by mistake would leave this await hanging.
    await cubit.selectPhase(phaseId);
    expect(ranking.requests).toHaveLength(sent);
    expect(shown(cubit).loading).toBe(false);
  });

  it('keeps the phases of the last ranking but none of its rows or own rank when a phase fails, with the new phase chosen', async () => {
    const { ranking, cubit } = await startedHolder();
    const switching = cubit.selectPhase(PHASE_ONE.id);
    await ranking.answer(rankingFailure('Server is busy'));
    await switching;
    // The failure leaves the phases untouched, so the participant can still choose another one.
    expect(shown(cubit)).toEqual({
      loading: false,
      ranks: [],
      me: null,
      phase: PHASE_ONE.id,
      phases: ['Phase 1', 'Phase 2'],
      error: 'Server is busy',
    });
  });

  it('clears the last failure when the next load starts', async () => {
    const ranking = new FakePointsRanking();
    const cubit = new HydrenaLeaderboardCubit(ranking);
    void cubit.start(HYDRENA_LEADERBOARD_CHALLENGE_ID);
    await ranking.answer(rankingFailure());
    expect(shown(cubit)).toMatchObject({ loading: false, ranks: [], me: null, phases: [], error: 'Leaderboard unavailable' });

    void cubit.selectPhase(PHASE_ONE.id);
    // The error goes with the first emit of the new load, so this holds although the request is
    // never answered.
    expect(shown(cubit)).toMatchObject({ loading: true, error: null });
  });

  it('drops the answer of a phase left before it arrived', async () => {
    const { ranking, cubit } = await startedHolder();
    void cubit.selectPhase(PHASE_ONE.id);
    void cubit.selectPhase(null);
    // Positions count from 0: the start, then Phase 1, then overall. The newest request is
    // answered first, and the late ranks 40 and 41 must not replace 1 and 2.
    await ranking.answer(rankingOf([1, 2]), 2);
    await ranking.answer(rankingOf([40, 41]), 1);
    expect(shown(cubit)).toMatchObject({ loading: false, phase: null, ranks: [1, 2] });
  });
});
