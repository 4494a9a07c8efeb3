import type { TcQuizQuestion } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-question';
import type { TcQuizCubit } from './tc-quiz-cubit';
import type { TcQuizPageContext } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-page-context';

/** What every page of one questionnaire run is given: the run's one state holder and the steps that push further pages. */
export interface TcQuizRun {
  readonly cubit: TcQuizCubit;
  /** Pushes the page of a question; completes when that page is popped. */
  pushQuestion(context: TcQuizPageContext, question: TcQuizQuestion, position: number, skipped: number): Promise<void>;
  /** Sends the answers and shows what came of it; completes when that is handled. */
  submitAndHandle(context: TcQuizPageContext): Promise<void>;
}
