/*
 * Wires the landing's objects into the service registry, from the remote datasource through the
 * repository and its two use cases to the landing cubit. Each registration is a closure that looks
 * up its dependencies by key when it runs. The API client pair and the shared use cases, stores
 * and services are not registered here, so they must be in the registry by the time something that
 * needs them is requested.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { getChatCategoriesUsecaseKey } from '../shared/domain/usecases/catalogue-usecases';
import { getChatTermsUsecaseKey } from '../shared/domain/usecases/consultation-extras-usecases';
import { tcAbandonedDraftStoreKey } from '../shared/presentation/booking/tc-abandoned-draft-store';
import { tcAllocationStoreKey } from '../shared/presentation/booking/tc-allocation-store';
import { TcLandingCatalogueRemoteDatasourceImpl, tcLandingCatalogueRemoteDatasourceKey } from './data/datasources/tc-landing-catalogue-remote-datasource';
import { TcLandingCatalogueRepositoryImpl } from './data/repositories/tc-landing-catalogue-repository-impl';
import { tcLandingCatalogueRepositoryKey } from './domain/repositories/tc-landing-catalogue-repository';
import { AcceptChatTermsUsecase, acceptChatTermsUsecaseKey } from './domain/usecases/accept-chat-terms-usecase';
import { GetTeleconsultBannersUsecase, getTeleconsultBannersUsecaseKey } from './domain/usecases/get-teleconsult-banners-usecase';
import { TcLandingCubit, tcLandingCubitKey } from './presentation/landing/tc-landing-cubit';

/** The landing's registrations: the banners and the acceptance of the chat terms with their use cases, and the landing's holder. */
export function registerLandingServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcLandingCatalogueRemoteDatasourceKey, () => new TcLandingCatalogueRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // The key is typed by the interface, so the use cases below depend on the contract and not on
  // this class.
  registry.registerFactory(tcLandingCatalogueRepositoryKey, () => new TcLandingCatalogueRepositoryImpl(registry.get(tcLandingCatalogueRemoteDatasourceKey)));
  registry.registerFactory(getTeleconsultBannersUsecaseKey, () => new GetTeleconsultBannersUsecase(registry.get(tcLandingCatalogueRepositoryKey)));
  registry.registerFactory(acceptChatTermsUsecaseKey, () => new AcceptChatTermsUsecase(registry.get(tcLandingCatalogueRepositoryKey)));
  // The arguments are positional and must keep the constructor's order. Two of the four use cases,
  // the chat categories and the chat terms, come from the shared area; the other two are
  // registered above.
  registry.registerFactory(
    tcLandingCubitKey,
    () =>
      new TcLandingCubit(
        registry.get(getChatCategoriesUsecaseKey),
        registry.get(getTeleconsultBannersUsecaseKey),
        registry.get(getChatTermsUsecaseKey),
        registry.get(acceptChatTermsUsecaseKey),
        registry.get(tcAbandonedDraftStoreKey),
        registry.get(tcAllocationStoreKey),
        registry.get(appDataServiceKey),
        registry.get(preferenceStoreKey),
      ),
  );
}
