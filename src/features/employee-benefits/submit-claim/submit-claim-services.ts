/*
 * Wires the claim wizard into the service registry in two halves, a data layer and a screen layer,
 * which meet only through registry keys. Looking up the cubit's key sets off the whole chain: the
 * cubit asks for its use cases, each use case for a repository, the repository for a data source,
 * and that for the API client pair. The client pair, the app data service and the analytics
 * service are not registered here, so they must be in the registry before the first look-up that
 * needs them.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { SubmitClaimRemoteDatasourceImpl, submitClaimRemoteDatasourceKey } from './data/datasources/submit-claim-remote-datasource';
import { SubmitClaimRepositoryImpl } from './data/repositories/submit-claim-repository-impl';
import { submitClaimRepositoryKey } from './domain/repositories/submit-claim-repository';
import { AddClaimDocumentUsecase, addClaimDocumentUsecaseKey } from './domain/usecases/add-claim-document-usecase';
import { CreateClaimUsecase, createClaimUsecaseKey } from './domain/usecases/create-claim-usecase';
import { RemoveClaimDocumentUsecase, removeClaimDocumentUsecaseKey } from './domain/usecases/remove-claim-document-usecase';
import { SearchClaimLocationUsecase, searchClaimLocationUsecaseKey } from './domain/usecases/search-claim-location-usecase';
import { SearchDiagnosisUsecase, searchDiagnosisUsecaseKey } from './domain/usecases/search-diagnosis-usecase';
import { UpdateClaimUsecase, updateClaimUsecaseKey } from './domain/usecases/update-claim-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { submitClaimOpenerKey } from '../shared/presentation/openers/submit-claim-opener';
import { SubmitClaimCubit, submitClaimCubitKey } from './presentation/submit-claim/submit-claim-cubit';

/** The submit-claim area's registrations: its data layer and its screens' services. */
export function registerSubmitClaimServices(registry: ServiceRegistry): void {
  registerSubmitClaimDataServices(registry);
  registerSubmitClaimScreenServices(registry);
}

/** The data source, repository and use cases of the claim wizard's calls, each built anew at every look-up. */
function registerSubmitClaimDataServices(registry: ServiceRegistry): void {
  registry.registerFactory(submitClaimRemoteDatasourceKey, () => new SubmitClaimRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(submitClaimRepositoryKey, () => new SubmitClaimRepositoryImpl(registry.get(submitClaimRemoteDatasourceKey)));
  // Called inside each factory below, not once here, so registering builds nothing. As the
  // repository and its data source are factories too, the six use cases of one cubit each get a
  // repository of their own; state kept in a repository's fields would not be shared between them.
  const repository = () => registry.get(submitClaimRepositoryKey);
  registry.registerFactory(addClaimDocumentUsecaseKey, () => new AddClaimDocumentUsecase(repository()));
  registry.registerFactory(createClaimUsecaseKey, () => new CreateClaimUsecase(repository()));
  registry.registerFactory(removeClaimDocumentUsecaseKey, () => new RemoveClaimDocumentUsecase(repository()));
  registry.registerFactory(searchClaimLocationUsecaseKey, () => new SearchClaimLocationUsecase(repository()));
  registry.registerFactory(searchDiagnosisUsecaseKey, () => new SearchDiagnosisUsecase(repository()));
  registry.registerFactory(updateClaimUsecaseKey, () => new UpdateClaimUsecase(repository()));
}

/** The submit-claim area's screen services: the wizard's holder, a new one per page. A test over stand-in use cases registers these alone. */
export function registerSubmitClaimScreenServices(registry: ServiceRegistry): void {
  // The arguments go by position and must keep the order of the cubit's constructor: create,
  // update, add document, remove document, the diagnosis search, the location search, then session
  // data and analytics.
  registry.registerFactory(
    submitClaimCubitKey,
    () =>
      new SubmitClaimCubit(
        registry.get(createClaimUsecaseKey),
        registry.get(updateClaimUsecaseKey),
        registry.get(addClaimDocumentUsecaseKey),
        registry.get(removeClaimDocumentUsecaseKey),
        registry.get(searchDiagnosisUsecaseKey),
        registry.get(searchClaimLocationUsecaseKey),
        registry.get(appDataServiceKey),
        registry.get(analyticsServiceKey),
      ),
  );
  // An instance, because the registered value is the function itself and it keeps no state between
  // calls. The opening module is imported on the first call, so its code loads only when someone
  // opens the wizard; later calls reuse the loaded module. If that import fails, the promise
  // handed to the caller rejects.
  registry.registerInstance(submitClaimOpenerKey, async (stack, opening) =>
    (await import('./presentation/submit-claim/open-submit-claim')).openSubmitClaim(stack, opening),
  );
}
