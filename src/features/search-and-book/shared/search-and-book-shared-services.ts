import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { FavouritesRemoteDatasourceImpl, favouritesRemoteDatasourceKey } from './data/datasources/favourites-remote-datasource';
import { FavouritesRepositoryImpl } from './data/repositories/favourites-repository-impl';
import { favouritesRepositoryKey } from './domain/repositories/favourites-repository';

/** What several areas of the clinic search and booking use: the favourite switch's data layer, each piece built anew at every look-up (none holds state). */
export function registerSearchAndBookSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(favouritesRemoteDatasourceKey, () => new FavouritesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(favouritesRepositoryKey, () => new FavouritesRepositoryImpl(registry.get(favouritesRemoteDatasourceKey)));
}
