/*
 * Wires the health tip services into the registry: client pair to datasource, datasource to
 * repository, repository to use cases. Resolving a use case walks this chain through nested
 * look-ups and builds new objects on the way. The client pair has to be registered by the caller.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { healthTipsRepositoryKey } from '@/features/articles/domain/repositories/health-tips-repository';
import { GetHealthTipCategoriesUsecase, getHealthTipCategoriesUsecaseKey } from '@/features/articles/domain/usecases/get-health-tip-categories-usecase';
import { GetHealthTipDetailUsecase, getHealthTipDetailUsecaseKey } from '@/features/articles/domain/usecases/get-health-tip-detail-usecase';
import { GetHealthTipsIndexUsecase, getHealthTipsIndexUsecaseKey } from '@/features/articles/domain/usecases/get-health-tips-index-usecase';
import { SearchHealthTipsUsecase, searchHealthTipsUsecaseKey } from '@/features/articles/domain/usecases/search-health-tips-usecase';
import { HealthTipsRemoteDatasourceImpl, healthTipsRemoteDatasourceKey } from './datasources/health-tips-remote-datasource';
import { HealthTipsRepositoryImpl } from './repositories/health-tips-repository-impl';

/**
 * The look-ups sit inside the factories and run on resolution, so the client pair may be
 * registered after this call, as long as it is there before the first service is resolved.
 */
export function registerHealthTipServices(registry: ServiceRegistry): void {
  registry.registerFactory(healthTipsRemoteDatasourceKey, () => new HealthTipsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(healthTipsRepositoryKey, () => new HealthTipsRepositoryImpl(registry.get(healthTipsRemoteDatasourceKey)));
  // Two use cases do not share a repository, since each look-up builds another one. State kept in
  // a repository or datasource would therefore not carry over between them.
  registry.registerFactory(getHealthTipCategoriesUsecaseKey, () => new GetHealthTipCategoriesUsecase(registry.get(healthTipsRepositoryKey)));
  registry.registerFactory(getHealthTipDetailUsecaseKey, () => new GetHealthTipDetailUsecase(registry.get(healthTipsRepositoryKey)));
  registry.registerFactory(getHealthTipsIndexUsecaseKey, () => new GetHealthTipsIndexUsecase(registry.get(healthTipsRepositoryKey)));
  registry.registerFactory(searchHealthTipsUsecaseKey, () => new SearchHealthTipsUsecase(registry.get(healthTipsRepositoryKey)));
}
