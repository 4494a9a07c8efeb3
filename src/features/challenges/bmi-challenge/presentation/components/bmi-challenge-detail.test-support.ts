import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengePointLogPage, ChallengePointsLeaderboardPage } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import type { GetPointsChallengeLeaderboardParams } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { detailOf, pointLog, pointsPage } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import { heldAnswer } from '@/test/held-answer';
import { bmiChallengeJson } from '@mocks/fixtures/challenges/bmi-challenge';
import { demoDashboardJson } from '@mocks/fixtures/shared/demo-dashboard';
import { BmiChallengeDetailCubit } from './bmi-challenge-detail-cubit';

export const BMI_CHALLENGE_ID = 4112;

type Answer<T> = Promise<Either<Failure, T>>;

export const bmiFailure = (reason: string): Either<Failure, never> => left(new ServerFailure(reason));

/** The stand-in's BMI challenge with the user's status; the wire fields given go over it. */
export const bmiDetail = (userStatus: string, challenge: JsonObject = {}): ChallengeDetail =>
  detailOf({ ...bmiChallengeJson, id: BMI_CHALLENGE_ID, ...challenge }, userStatus);

/** The telecom client's variant of the challenge. */
export const zelqDetail = (userStatus: string, challenge: JsonObject = {}) => bmiDetail(userStatus, { activity_type: 'zelq_campaign', ...challenge });

/** The demo dashboard carrying the given number of events (ids 1, 2, …). */
export function dashboardWithEvents(count: number): DashboardData {
  const events = Array.from({ length: count }, (_, index) => ({ id: index + 1, image_url: '', type: 'health_info', name: `Read ${index + 1}` }));
  return readDashboardData({ ...demoDashboardJson, events });
}

/** A leaderboard answer of the given ranks, with the user's own row at `me` or none. */
export const board = (ranks: readonly number[], me: number | null = null): ChallengePointsLeaderboardPage => pointsPage(ranks, { me });

export const logsPage = (ids: readonly number[], hasMore: boolean): ChallengePointLogPage => ({ hasMore, logs: ids.map(pointLog) });

/**
 * The three reads of the BMI challenge's holder. Each answers with the test's reply for it; a
 * reply the test holds settles when the test gives it. Every call is noted.
 */
export class FakeBmiChallengeReads {
  readonly detailCalls: number[] = [];
  readonly leaderboardCalls: Omit<GetPointsChallengeLeaderboardParams, 'signal'>[] = [];
  readonly pointLogPages: number[] = [];

  detail: () => Answer<ChallengeDetail>;
  leaderboard: () => Answer<ChallengePointsLeaderboardPage> = () => Promise.resolve(right(board([1, 2])));
  pointLogs: (page: number) => Answer<ChallengePointLogPage> = (page) => Promise.resolve(right(logsPage([page], true)));

  constructor(detail: Either<Failure, ChallengeDetail> = right(bmiDetail('joined'))) {
    this.detail = () => Promise.resolve(detail);
  }

  /** Answers every later detail load with `answer`. */
  answerDetail(answer: Either<Failure, ChallengeDetail>): void {
    this.detail = () => Promise.resolve(answer);
  }

  /** Holds the next leaderboard answer until the test gives it. */
  holdLeaderboard() {
    const held = heldAnswer<ChallengePointsLeaderboardPage>();
    this.leaderboard = () => held.answer;
    return held;
  }

  /** Holds the next point-history answer until the test gives it. */
  holdPointLogs() {
    const held = heldAnswer<ChallengePointLogPage>();
    this.pointLogs = () => held.answer;
    return held;
  }

  readonly getChallengeDetail = {
    call: ({ challengeId }: { readonly challengeId: number }) => {
      this.detailCalls.push(challengeId);
      return this.detail();
    },
  };

  readonly getPointsChallengeLeaderboard = {
    call: ({ signal: _signal, ...params }: GetPointsChallengeLeaderboardParams) => {
      this.leaderboardCalls.push(params);
      return this.leaderboard();
    },
  };

  readonly getPointLogs = {
    call: ({ page }: { readonly page: number }) => {
      this.pointLogPages.push(page);
      return this.pointLogs(page);
    },
  };
}

/** A holder over the fake reads and a session whose dashboard is `dashboard`. */
export const bmiHolderOver = (reads: FakeBmiChallengeReads, dashboard: DashboardData | null = dashboardWithEvents(2)) =>
  new BmiChallengeDetailCubit({
    getChallengeDetail: reads.getChallengeDetail,
    getPointsChallengeLeaderboard: reads.getPointsChallengeLeaderboard,
    getPointLogs: reads.getPointLogs,
    session: { dashboardData: dashboard },
  });
