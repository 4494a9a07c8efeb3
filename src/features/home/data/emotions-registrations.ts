/*
 * Registers the emotions services as a chain of factories in which the use case needs the
 * repository, the repository the datasource, and the datasource the client pair.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { emotionsRepositoryKey } from '@/features/home/domain/repositories/emotions-repository';
import { GetEmotionsUsecase } from '@/features/home/domain/usecases/get-emotions-usecase';
import { getEmotionsUsecaseKey } from '@/shared/domain/usecases/get-emotions';
import { EmotionsRemoteDatasourceImpl, emotionsRemoteDatasourceKey } from './datasources/emotions-remote-datasource';
import { EmotionsRepositoryImpl } from './repositories/emotions-repository-impl';

/**
 * Nothing is built here. Each factory asks the registry only when it runs, so the order of these
 * lines is free, but the client pair must be registered before the first look-up.
 */
export function registerEmotionServices(registry: ServiceRegistry): void {
  registry.registerFactory(emotionsRemoteDatasourceKey, () => new EmotionsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(emotionsRepositoryKey, () => new EmotionsRepositoryImpl(registry.get(emotionsRemoteDatasourceKey)));
  registry.registerFactory(getEmotionsUsecaseKey, () => new GetEmotionsUsecase(registry.get(emotionsRepositoryKey)));
}
