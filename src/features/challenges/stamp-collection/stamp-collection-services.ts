/*
 * Registers the stamp collection's object graph as factories in the service registry. Each factory
 * looks up its own dependencies when it runs, so one look-up of a state holder pulls in its use
 * cases, then the repository, the remote datasource and finally the API client pair. Because
 * nothing is resolved during registration, the order of these calls does not matter, but the
 * client pair must be registered before the first look-up.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { StampCollectionRemoteDatasourceImpl, stampCollectionRemoteDatasourceKey } from './data/datasources/stamp-collection-remote-datasource';
import { StampCollectionRepositoryImpl } from './data/repositories/stamp-collection-repository-impl';
import { stampCollectionRepositoryKey } from './domain/repositories/stamp-collection-repository';
import { CollectChallengeStampUsecase, collectChallengeStampUsecaseKey } from './domain/usecases/collect-challenge-stamp-usecase';
import { CollectStampUsecase, collectStampUsecaseKey } from './domain/usecases/collect-stamp-usecase';
import { GetCarnivalDetailUsecase, getCarnivalDetailUsecaseKey } from './domain/usecases/get-carnival-detail-usecase';
import { GetCarnivalListUsecase, getCarnivalListUsecaseKey } from './domain/usecases/get-carnival-list-usecase';
import { GetCarnivalStampsUsecase, getCarnivalStampsUsecaseKey } from './domain/usecases/get-carnival-stamps-usecase';
import { RedeemGiftUsecase, redeemGiftUsecaseKey } from './domain/usecases/redeem-gift-usecase';
import { StampCollectionRedeemCubit, stampCollectionRedeemCubitKey } from './presentation/redeem/stamp-collection-redeem-cubit';
import { StampCollectionDetailCubit, stampCollectionDetailCubitKey } from './presentation/components/stamp-collection-detail-cubit';
import { StampCollectionListCubit, stampCollectionListCubitKey } from './presentation/list/stamp-collection-list-cubit';

/** The stamp collection's client, repository, use cases and state holders, each built anew at every look-up. */
export function registerStampCollectionServices(registry: ServiceRegistry): void {
  // The client pair is fetched each time a datasource is built, so a datasource made after the
  // pair is replaced in the registry gets the new one, while an older datasource keeps what it was
  // given.
  registry.registerFactory(stampCollectionRemoteDatasourceKey, () => new StampCollectionRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(stampCollectionRepositoryKey, () => new StampCollectionRepositoryImpl(registry.get(stampCollectionRemoteDatasourceKey)));
  registry.registerFactory(getCarnivalListUsecaseKey, () => new GetCarnivalListUsecase(registry.get(stampCollectionRepositoryKey)));
  registry.registerFactory(getCarnivalDetailUsecaseKey, () => new GetCarnivalDetailUsecase(registry.get(stampCollectionRepositoryKey)));
  registry.registerFactory(getCarnivalStampsUsecaseKey, () => new GetCarnivalStampsUsecase(registry.get(stampCollectionRepositoryKey)));
  // A use case takes the repository by its key, so registering another implementation under that
  // key reaches every use case here without touching these lines.
  registry.registerFactory(collectStampUsecaseKey, () => new CollectStampUsecase(registry.get(stampCollectionRepositoryKey)));
  registry.registerFactory(collectChallengeStampUsecaseKey, () => new CollectChallengeStampUsecase(registry.get(stampCollectionRepositoryKey)));
  registry.registerFactory(redeemGiftUsecaseKey, () => new RedeemGiftUsecase(registry.get(stampCollectionRepositoryKey)));
  registry.registerFactory(stampCollectionListCubitKey, () => new StampCollectionListCubit(registry.get(getCarnivalListUsecaseKey)));
  // The two use cases come from separate look-ups and therefore hold separate repositories.
  // Anything a repository kept in its own fields would not be shared between the detail and the
  // stamps.
  registry.registerFactory(
    stampCollectionDetailCubitKey,
    () => new StampCollectionDetailCubit(registry.get(getCarnivalDetailUsecaseKey), registry.get(getCarnivalStampsUsecaseKey)),
  );
  registry.registerFactory(stampCollectionRedeemCubitKey, () => new StampCollectionRedeemCubit(registry.get(redeemGiftUsecaseKey)));
}
