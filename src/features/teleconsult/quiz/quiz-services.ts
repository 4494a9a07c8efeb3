/*
 * Wires the chain behind the questionnaire, from the remote datasource through the repository and
 * two use cases up to the cubit. Each factory closure takes its dependencies from the registry by
 * key when it runs, not when it is registered. The API client pair is not registered here, so the
 * same registry must hold it before the datasource's closure runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { TcQuizRemoteDatasourceImpl, tcQuizRemoteDatasourceKey } from './data/datasources/tc-quiz-remote-datasource';
import { TcQuizRepositoryImpl } from './data/repositories/tc-quiz-repository-impl';
import { tcQuizRepositoryKey } from './domain/repositories/tc-quiz-repository';
import { GetQuizUsecase, getQuizUsecaseKey, SubmitQuizUsecase, submitQuizUsecaseKey } from './domain/usecases/quiz-usecases';
import { TcQuizCubit, tcQuizCubitKey } from './presentation/questionnaire/tc-quiz-cubit';

/** The questionnaire area's registrations: the questionnaire's calls and use cases, and its holder. */
export function registerQuizServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcQuizRemoteDatasourceKey, () => new TcQuizRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcQuizRepositoryKey, () => new TcQuizRepositoryImpl(registry.get(tcQuizRemoteDatasourceKey)));
  registry.registerFactory(getQuizUsecaseKey, () => new GetQuizUsecase(registry.get(tcQuizRepositoryKey)));
  registry.registerFactory(submitQuizUsecaseKey, () => new SubmitQuizUsecase(registry.get(tcQuizRepositoryKey)));
  // Both use cases go in by position, the reading one first and the submitting one second.
  registry.registerFactory(tcQuizCubitKey, () => new TcQuizCubit(registry.get(getQuizUsecaseKey), registry.get(submitQuizUsecaseKey)));
}
