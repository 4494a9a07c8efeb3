import { ServiceKey } from '@/core/di/service-key';
import type { TcQuiz } from '@/features/teleconsult/quiz/domain/entities/tc-quiz';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { SubmitQuizParams } from '@/features/teleconsult/quiz/domain/usecases/catalogue-params';

/** A chat category's questionnaire and its submission, each operation answering a failure or its value. */
export interface TcQuizRepository {
  getQuiz(chatCategoryId: number, signal?: AbortSignal): TcResult<TcQuiz>;
  /** True when the backend reports the questionnaire completed. */
  submitQuiz(params: SubmitQuizParams, signal?: AbortSignal): TcResult<boolean>;
}

export const tcQuizRepositoryKey = new ServiceKey<TcQuizRepository>('TcQuizRepository');
