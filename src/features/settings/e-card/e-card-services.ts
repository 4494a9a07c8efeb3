/*
 * Wires the card feature as a chain of factories: the cubit gets the use case, which gets the
 * repository, then the datasource and last the API clients. A factory looks up its dependency when
 * it runs, so the order of these lines is free, but the client pair must be registered before a
 * cubit is looked up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { ECardRemoteDatasourceImpl, eCardRemoteDatasourceKey } from './data/datasources/e-card-remote-datasource';
import { ECardRepositoryImpl } from './data/repositories/e-card-repository-impl';
import { eCardRepositoryKey } from './domain/repositories/e-card-repository';
import { GetECardDataUsecase, getECardDataUsecaseKey } from './domain/usecases/get-e-card-data-usecase';
import { ECardCubit, eCardCubitKey } from './presentation/e-card/e-card-cubit';

/** The membership card's data layer and the card page's state holder, each built anew at every look-up. */
export function registerECardServices(registry: ServiceRegistry): void {
  registry.registerFactory(eCardRemoteDatasourceKey, () => new ECardRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(eCardRepositoryKey, () => new ECardRepositoryImpl(registry.get(eCardRemoteDatasourceKey)));
  registry.registerFactory(getECardDataUsecaseKey, () => new GetECardDataUsecase(registry.get(eCardRepositoryKey)));
  // Two look-ups give two cubits with separate states, so a page must keep the one it got.
  registry.registerFactory(eCardCubitKey, () => new ECardCubit(registry.get(getECardDataUsecaseKey)));
}
