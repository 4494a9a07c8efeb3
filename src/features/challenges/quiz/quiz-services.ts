import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { QuizRemoteDatasourceImpl, quizRemoteDatasourceKey } from './data/datasources/quiz-remote-datasource';
import { QuizRepositoryImpl } from './data/repositories/quiz-repository-impl';
import { quizRepositoryKey } from './domain/quiz-repository';
import { registerQuizTabServices } from './presentation/tab/quiz-tab-services';

/** The quiz client and its repository, built anew at every look-up so nothing lives on between screens, and the quiz tab's holder. */
export function registerQuizServices(registry: ServiceRegistry): void {
  registry.registerFactory(quizRemoteDatasourceKey, () => new QuizRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(quizRepositoryKey, () => new QuizRepositoryImpl(registry.get(quizRemoteDatasourceKey)));
  registerQuizTabServices(registry);
}
