import { ValueObject } from '@/core/base/value-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { ChallengeQuizQuestion } from './challenge-quiz-question';

const ONE_DAY_MS = 86_400_000;

export type ChallengeQuizFields = Omit<ChallengeQuiz, 'equals' | 'props' | 'isCurrentlyOpen' | 'questionCount'>;

/** One quiz of a challenge; two quizzes are the same by id, name and window. */
export class ChallengeQuiz extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  /** The address of the quiz's picture; empty when there is none. */
  declare readonly image: string;
  /** The first day or moment of the window, as the server sends it; empty when there is none. */
  declare readonly startAt: string;
  /** The last day or moment of the window, as the server sends it; empty when there is none. */
  declare readonly endAt: string;
  declare readonly questions: readonly ChallengeQuizQuestion[];
  /** Whether the user's history holds an attempt of this quiz. */
  declare readonly isAttempted: boolean;
  declare readonly revealAndExplainAnswer: boolean;
  declare readonly showScorePercentage: boolean;
  declare readonly showScoreFraction: boolean;
  declare readonly enableTimeTracking: boolean;

  constructor(fields: ChallengeQuizFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.startAt, this.endAt];
  }

  /**
   * Whether the quiz takes answers now: strictly after its start and strictly before a day past
   * its end, so that an end given as a date keeps it open to the end of that day. A window with
   * a side missing or unreadable never closes the quiz.
   */
  get isCurrentlyOpen(): boolean {
    if (this.startAt === '' || this.endAt === '') return true;
    const start = parseIsoDateTime(this.startAt);
    const end = parseIsoDateTime(this.endAt);
    if (start === null || end === null) return true;
    const now = Date.now();
    return now > start.getTime() && now < end.getTime() + ONE_DAY_MS;
  }

  get questionCount(): number {
    return this.questions.length;
  }
}
