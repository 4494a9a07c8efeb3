import type { TcQuizRun } from './tc-quiz-run';

/** A question page: the run it belongs to and its address, the page's position and the questions passed over before it. */
export interface TcQuizPageProps {
  readonly run: TcQuizRun;
  readonly position: number;
  readonly skipped: number;
}
