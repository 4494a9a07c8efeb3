/*
 * Tells the service registry how to build the area's objects, from the API clients up to the
 * screens' state holders. A holder's factory looks up its use cases, a use case's factory looks up
 * the repository, and that one looks up the data source, which takes the API client pair. The
 * look-ups sit inside the factories, so registering builds none of these objects. The two openers
 * are registered as ready functions instead, and load their screens' code when called.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { GuaranteeLettersRemoteDatasourceImpl, guaranteeLettersRemoteDatasourceKey } from './data/datasources/guarantee-letters-remote-datasource';
import { GuaranteeLettersRepositoryImpl } from './data/repositories/guarantee-letters-repository-impl';
import { guaranteeLettersRepositoryKey } from './domain/repositories/guarantee-letters-repository';
import { AddReferralLetterDocumentUsecase, addReferralLetterDocumentUsecaseKey } from './domain/usecases/add-referral-letter-document-usecase';
import { CreateGuaranteeLetterUsecase, createGuaranteeLetterUsecaseKey } from './domain/usecases/create-guarantee-letter-usecase';
import { DeleteGuaranteeLetterUsecase, deleteGuaranteeLetterUsecaseKey } from './domain/usecases/delete-guarantee-letter-usecase';
import { GetGuaranteeLetterDetailUsecase, getGuaranteeLetterDetailUsecaseKey } from './domain/usecases/get-guarantee-letter-detail-usecase';
import { GetGuaranteeLettersUsecase, getGuaranteeLettersUsecaseKey } from './domain/usecases/get-guarantee-letters-usecase';
import { RemoveReferralLetterDocumentUsecase, removeReferralLetterDocumentUsecaseKey } from './domain/usecases/remove-referral-letter-document-usecase';
import { SearchDoctorsUsecase, searchDoctorsUsecaseKey } from './domain/usecases/search-doctors-usecase';
import { SearchLocationUsecase, searchLocationUsecaseKey } from './domain/usecases/search-location-usecase';
import { UpdateGuaranteeLetterUsecase, updateGuaranteeLetterUsecaseKey } from './domain/usecases/update-guarantee-letter-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { guaranteeLetterListOpenerKey } from '../shared/presentation/openers/guarantee-letter-list-opener';
import { guaranteeLetterRequestOpenerKey } from '../shared/presentation/openers/guarantee-letter-request-opener';
import { GuaranteeLetterDetailCubit, guaranteeLetterDetailCubitKey } from './presentation/detail/guarantee-letter-detail-cubit';
import { GuaranteeLetterListCubit, guaranteeLetterListCubitKey } from './presentation/list/guarantee-letter-list-cubit';
import { GuaranteeLetterRequestCubit, guaranteeLetterRequestCubitKey } from './presentation/request/gl-request-cubit';

/** The guarantee-letters area's registrations: its data layer and its screens' services. */
export function registerGuaranteeLettersServices(registry: ServiceRegistry): void {
  // The order of these two calls does not matter for the look-ups: the screen factories ask for
  // the use cases only when a holder is requested, after both have run.
  registerGuaranteeLettersDataServices(registry);
  registerGuaranteeLettersScreenServices(registry);
}

/** The data source, repository and use cases of the guarantee letters' calls, each built anew at every look-up. */
function registerGuaranteeLettersDataServices(registry: ServiceRegistry): void {
  // The API client pair is not registered here; it has to be in the registry by the time a data
  // source is first built, not yet when this line runs.
  registry.registerFactory(guaranteeLettersRemoteDatasourceKey, () => new GuaranteeLettersRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(guaranteeLettersRepositoryKey, () => new GuaranteeLettersRepositoryImpl(registry.get(guaranteeLettersRemoteDatasourceKey)));
  // Kept as a function so that the look-up waits until a use case is built. A plain `registry.get`
  // here would run during registration and give all nine use cases one shared repository, where
  // now each gets its own.
  const repository = () => registry.get(guaranteeLettersRepositoryKey);
  registry.registerFactory(addReferralLetterDocumentUsecaseKey, () => new AddReferralLetterDocumentUsecase(repository()));
  registry.registerFactory(createGuaranteeLetterUsecaseKey, () => new CreateGuaranteeLetterUsecase(repository()));
  registry.registerFactory(deleteGuaranteeLetterUsecaseKey, () => new DeleteGuaranteeLetterUsecase(repository()));
  registry.registerFactory(getGuaranteeLetterDetailUsecaseKey, () => new GetGuaranteeLetterDetailUsecase(repository()));
  registry.registerFactory(getGuaranteeLettersUsecaseKey, () => new GetGuaranteeLettersUsecase(repository()));
  registry.registerFactory(removeReferralLetterDocumentUsecaseKey, () => new RemoveReferralLetterDocumentUsecase(repository()));
  registry.registerFactory(searchDoctorsUsecaseKey, () => new SearchDoctorsUsecase(repository()));
  registry.registerFactory(searchLocationUsecaseKey, () => new SearchLocationUsecase(repository()));
  registry.registerFactory(updateGuaranteeLetterUsecaseKey, () => new UpdateGuaranteeLetterUsecase(repository()));
}

/** The guarantee-letters area's screen services: the holders of the list, the detail and the request wizard (a new one per page), and the openers of the list and the wizard. A test over stand-in use cases registers these alone. */
export function registerGuaranteeLettersScreenServices(registry: ServiceRegistry): void {
  // The list's holder takes the detail use case as well as the list one, so a letter's details can
  // be fetched from the list.
  registry.registerFactory(
    guaranteeLetterListCubitKey,
    () => new GuaranteeLetterListCubit(registry.get(getGuaranteeLettersUsecaseKey), registry.get(getGuaranteeLetterDetailUsecaseKey)),
  );
  // The detail holder takes the deletion alone; its page is handed the details already loaded, as
  // its `details` prop.
  registry.registerFactory(guaranteeLetterDetailCubitKey, () => new GuaranteeLetterDetailCubit(registry.get(deleteGuaranteeLetterUsecaseKey)));
  // One look-up of this holder builds six use cases, and with the registrations above also six
  // repositories and six data sources. That is harmless because the repositories keep no state
  // that the use cases would have to share. The arguments are positional and must follow the
  // constructor's order.
  registry.registerFactory(
    guaranteeLetterRequestCubitKey,
    () =>
      new GuaranteeLetterRequestCubit(
        registry.get(createGuaranteeLetterUsecaseKey),
        registry.get(updateGuaranteeLetterUsecaseKey),
        registry.get(searchLocationUsecaseKey),
        registry.get(searchDoctorsUsecaseKey),
        registry.get(addReferralLetterDocumentUsecaseKey),
        registry.get(removeReferralLetterDocumentUsecaseKey),
        registry.get(appDataServiceKey),
        registry.get(analyticsServiceKey),
      ),
  );
  // The function itself is the registered instance, so looking it up loads nothing. Calling it
  // imports the wizard's module, which the module loader keeps for later calls, and then opens the
  // wizard; if the import fails, the returned promise rejects.
  registry.registerInstance(guaranteeLetterRequestOpenerKey, async (stack, claimants) =>
    (await import('./presentation/request/open-guarantee-letter-request')).openGuaranteeLetterRequest(stack, claimants),
  );
  registry.registerInstance(guaranteeLetterListOpenerKey, async (stack) =>
    (await import('./presentation/list/open-guarantee-letter-list')).openGuaranteeLetterList(stack),
  );
}
