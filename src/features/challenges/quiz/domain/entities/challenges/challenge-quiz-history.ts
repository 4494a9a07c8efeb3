import { ValueObject } from '@/core/base/value-object';

export type ChallengeQuizHistoryFields = Omit<ChallengeQuizHistory, 'equals'>;

/** One attempted quiz with its score and time taken. */
export class ChallengeQuizHistory extends ValueObject {
  declare readonly id: number;
  declare readonly quizName: string;
  declare readonly totalPoint: number;
  /** When the attempt ended, else when it started, as the server sends it. */
  declare readonly date: string;
  declare readonly scorePercentage: number | null;
  declare readonly correctAnswers: number | null;
  declare readonly totalQuestions: number | null;
  /** Whole seconds from start to end, at least 1; null when either is missing or the end is not later. */
  declare readonly durationSeconds: number | null;
  declare readonly showScorePercentage: boolean;
  declare readonly showScoreFraction: boolean;
  declare readonly enablePoints: boolean;
  declare readonly enableTimeTracking: boolean;

  constructor(fields: ChallengeQuizHistoryFields) {
    super();
    Object.assign(this, fields);
  }
}
