import type { ReactElement } from 'react';
import { act, fireEvent } from '@testing-library/react';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import {
  ChallengePointsLeaderboardRanker,
  type ChallengePointsLeaderboardRankerFields,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import type { ChallengePointsLeaderboardPage } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import type { GetPointsChallengeLeaderboardParams } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { CHALLENGE_ID, detailOf, pointsRow } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import { renderScreen } from '@/test/render-screen';
import { BmiChallengeDetailCubit } from './bmi-challenge-detail-cubit';
import { BmiChallengeDetailCubitProvider } from './bmi-challenge-detail-cubit-context';

type BoardAnswer = Either<Failure, ChallengePointsLeaderboardPage>;

/** A BMI challenge with the wire fields given, joined unless told otherwise. */
export const bmiDetailOf = (fields: JsonObject = {}, userStatus = 'joined'): ChallengeDetail =>
  detailOf({ activity_type: 'bmi_challenge', ...fields }, userStatus);

export const BMI_CHALLENGE_ID = CHALLENGE_ID;

/** A ranker of the shared stand-in rows, with the fields given over it. */
export const bmiRanker = (rank: number, fields: Partial<ChallengePointsLeaderboardRankerFields> = {}) =>
  new ChallengePointsLeaderboardRanker({ ...pointsRow(rank), ...fields });

/** A leaderboard answer: the rows given and the user's own row when given. */
export const boardOf = (rows: readonly ChallengePointsLeaderboardRanker[], me: ChallengePointsLeaderboardRanker | null = null): BoardAnswer =>
  right({ currentPage: 1, currentUserRankDetails: me, leaderboard: rows, phases: [], totalCount: rows.length, totalPages: 1 });

export const boardFailure = (reason = 'Failed to fetch leaderboard'): BoardAnswer => left(new ServerFailure(reason));

/** The holder's reads: the detail answers at once, the leaderboard only when told, the point history never. */
export class FakeBmiReads {
  readonly boardRequests: GetPointsChallengeLeaderboardParams[] = [];
  private readonly boardReplies: ((answer: BoardAnswer) => void)[] = [];

  constructor(private readonly detail: ChallengeDetail) {}

  readonly getChallengeDetail = { call: () => Promise.resolve(right(this.detail)) };
  readonly getPointLogs = { call: () => new Promise<never>(() => {}) };
  readonly getPointsChallengeLeaderboard = {
    call: (params: GetPointsChallengeLeaderboardParams): Promise<BoardAnswer> => {
      this.boardRequests.push(params);
      return new Promise((resolve) => this.boardReplies.push(resolve));
    },
  };

  /** The point type of every leaderboard request, in order; null is the overall board. */
  get requestedTypes(): (string | null)[] {
    return this.boardRequests.map((request) => request.type);
  }

  /** Answers the latest leaderboard request and lets the view redraw. */
  answerBoard(answer: BoardAnswer): Promise<void> {
    return act(async () => {
      this.boardReplies[this.boardReplies.length - 1]!(answer);
      await Promise.resolve();
    });
  }
}

/** The session the holder reads its newsfeed from; tests change the dashboard as the host would. */
export class FakeBmiSession {
  dashboardData: DashboardData | null = null;
}

export interface BmiHolderSetup {
  readonly detail?: ChallengeDetail;
  readonly session?: FakeBmiSession;
}

/** Loads a holder's challenge, then shows `view` under it as the module's first page. */
export async function renderWithBmiHolder(view: ReactElement, { detail = bmiDetailOf(), session = new FakeBmiSession() }: BmiHolderSetup = {}) {
  const reads = new FakeBmiReads(detail);
  const cubit = new BmiChallengeDetailCubit({
    getChallengeDetail: reads.getChallengeDetail,
    getPointsChallengeLeaderboard: reads.getPointsChallengeLeaderboard,
    getPointLogs: reads.getPointLogs,
    session,
  });
  await cubit.loadChallenge(detail.challenge?.id ?? 0);
  const shown = await renderScreen(<BmiChallengeDetailCubitProvider cubit={cubit}>{view}</BmiChallengeDetailCubitProvider>, { texts: [challengesTexts] });
  return { ...shown, cubit, reads, session };
}

/** Pulls a scrolled box down from its top far enough to refresh, lets go, and waits for the refresh to start. */
export async function pullDown(box: Element): Promise<void> {
  fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 120 }] });
  await act(async () => void fireEvent.touchEnd(box));
}
