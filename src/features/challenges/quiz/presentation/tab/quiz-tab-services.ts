import type { ServiceRegistry } from '@/core/di/service-registry';
import { quizRepositoryKey } from '@/features/challenges/quiz/domain/quiz-repository';
import { QuizTabCubit, quizTabCubitKey } from './quiz-tab-cubit';

/** A new quiz-tab state holder for every tab that asks. */
export function registerQuizTabServices(registry: ServiceRegistry): void {
  registry.registerFactory(quizTabCubitKey, () => new QuizTabCubit(registry.get(quizRepositoryKey)));
}
