import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { screen } from '@testing-library/react';
import { renderScreen } from '@/test/render-screen';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import type { ChallengePointLogPage, ChallengePointsLeaderboardPage } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import type { GetPointLogsParams } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import type { GetPointsChallengeLeaderboardParams } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { PhasedChallengePalette } from '../theme/phased-challenge-palette';
import { PhasedChallengePaletteScope } from '../theme/phased-challenge-palette-scope';
import { PhasedChallengeCubit } from './phased-challenge-cubit';
import { PhasedChallengeCubitProvider, type AnyPhasedChallengeCubit } from './phased-challenge-cubit-context';
import { PhasedChallengeState } from './phased-challenge-state';

export const TEST_CHALLENGE_ID = 4100;

export const TEST_PALETTE: PhasedChallengePalette = {
  primary: '#009B8B',
  primaryBright: '#02B1AA',
  primaryDeep: '#00A19C',
  gradient: 'linear-gradient(90deg, #59CCC7, #02B1AA)',
  lightBackground: 'rgb(0 155 139 / 10%)',
};

/** A joined phased challenge whose challenge is the plain one with `challenge` over it. */
export function phasedDetail(challenge: JsonObject = {}): ChallengeDetail {
  return new ChallengeDetail({
    currentDate: '2026-12-10',
    userStatus: 'joined',
    joinType: 'public',
    paymentOptionId: 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: ChallengeModel.fromJson(challengeJson({ id: TEST_CHALLENGE_ID, activity_type: 'kestrane_tavikora', has_joined: true, ...challenge })).toEntity(),
    paymentInfo: null,
  });
}

export const ranker = (rank: number, userName = `Runner ${rank}`, pointsGained = 100 - rank) =>
  new ChallengePointsLeaderboardRanker({
    rank,
    userName,
    pointsGained,
    bonusPoints: null,
    totalSteps: null,
    todaySteps: null,
    avatar: null,
    pointsDetails: [],
  });

export const pointLog = (id: number, fields: Partial<Pick<ChallengePointLog, 'date' | 'points' | 'label'>> = {}) =>
  new ChallengePointLog({ id, date: '2025-03-07', points: 10, pointType: 'steps', label: `Record ${id}`, ...fields });

export const board = (
  rows: readonly ChallengePointsLeaderboardRanker[],
  own: ChallengePointsLeaderboardRanker | null = null,
): ChallengePointsLeaderboardPage => ({
  currentPage: 1,
  currentUserRankDetails: own,
  leaderboard: rows,
  phases: [],
  totalCount: rows.length,
  totalPages: 1,
});

type Answer<T> = Either<Failure, T>;

/** A phased challenge holder that logs its tab switches under a test event. */
class TestPhasedChallengeCubit extends PhasedChallengeCubit<PhasedChallengeState> {
  protected readonly tabEvent = 'custom__test_tab';
}

/**
 * A holder over fake use cases: the challenge answers `detail`, every board `leaderboard` and
 * every point-log page `logs`, unless a test tells a call otherwise (`mockImplementationOnce`).
 */
export function fakePhasedChallenge({
  detail = right(phasedDetail()),
  leaderboard = right(board([])),
  logs = right({ hasMore: false, logs: [] }),
}: {
  readonly detail?: Answer<ChallengeDetail>;
  readonly leaderboard?: Answer<ChallengePointsLeaderboardPage>;
  readonly logs?: Answer<ChallengePointLogPage>;
} = {}) {
  const deps = {
    getChallengeDetail: { call: vi.fn((_params: { readonly challengeId: number }) => Promise.resolve(detail)) },
    getPointsChallengeLeaderboard: { call: vi.fn((_params: GetPointsChallengeLeaderboardParams) => Promise.resolve(leaderboard)) },
    getPointLogs: { call: vi.fn((_params: GetPointLogsParams) => Promise.resolve(logs)) },
  };
  // The constructor is the base class's, which only subclasses may call.
  const cubit = new (TestPhasedChallengeCubit as unknown as new (...args: unknown[]) => TestPhasedChallengeCubit)(deps, new PhasedChallengeState());
  return { cubit, deps };
}

/** Renders a view of a phased challenge as its page shows it: under the holder and the palette. */
export function renderPhasedView(view: ReactElement, cubit: AnyPhasedChallengeCubit, palette: PhasedChallengePalette = TEST_PALETTE) {
  return renderScreen(
    <PhasedChallengeCubitProvider cubit={cubit}>
      <PhasedChallengePaletteScope palette={palette}>{view}</PhasedChallengePaletteScope>
    </PhasedChallengeCubitProvider>,
    { texts: [challengesTexts] },
  );
}

/** A challenge with one point type, "steps", that has a board of its own, "Steps". */
export const STEPS_BOARD_CHALLENGE: JsonObject = {
  points_challenge: { point_types: [{ id: 1, name: 'steps', leaderboard_name: 'Steps', enable_leaderboard: true }] },
};

/** A leaderboard tab over a holder whose challenge is loaded, as on the joined page, once its first board shows. */
export async function renderLeaderboardTab(tab: ReactElement, challenge: JsonObject = STEPS_BOARD_CHALLENGE) {
  const fake = fakePhasedChallenge({ detail: right(phasedDetail(challenge)), leaderboard: right(board([ranker(1), ranker(2)], ranker(2, 'Me'))) });
  await fake.cubit.loadChallenge(TEST_CHALLENGE_ID);
  const shown = await renderPhasedView(tab, fake.cubit);
  await screen.findByText('Runner 1');
  return { ...shown, ...fake };
}
