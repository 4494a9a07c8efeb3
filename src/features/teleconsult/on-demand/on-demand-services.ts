/*
 * Wires the on-demand area together: a datasource feeds the repository, the repository the use
 * cases, and these the two cubits. Each registration hands over a function that looks up its
 * dependencies when it runs, so nothing is built here and the order of the lines does not matter.
 * The API client pair, the session, the payment-method and NRIC use cases and the payment launcher
 * are not registered here; they must be in the registry by the time something that needs them is
 * resolved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { tcOdPaymentLauncherKey } from '../shared/data/tc-od-payment-launcher';
import { getPaymentMethodsUsecaseKey } from '../shared/domain/usecases/payment-usecases';
import { tcUpdateNricUsecaseKey } from '../shared/domain/usecases/tc-update-nric-usecase';
import { TcOnDemandsRemoteDatasourceImpl, tcOnDemandsRemoteDatasourceKey } from './data/datasources/tc-on-demands-remote-datasource';
import { OnDemandSocketService, onDemandSocketServiceKey } from './data/on-demand-socket-service';
import { TcOnDemandsRepositoryImpl } from './data/repositories/tc-on-demands-repository-impl';
import { BrowserTcOdLocationClient, tcOdLocationClientKey } from './data/tc-od-location-client';
import { tcOnDemandsRepositoryKey } from './domain/repositories/tc-on-demands-repository';
import {
  CancelOnDemandUsecase,
  cancelOnDemandUsecaseKey,
  CreateOnDemandPaymentUsecase,
  createOnDemandPaymentUsecaseKey,
  GetOnDemandCancellationReasonsUsecase,
  getOnDemandCancellationReasonsUsecaseKey,
  GetOnDemandDetailsUsecase,
  getOnDemandDetailsUsecaseKey,
  GetOnDemandInfoUsecase,
  getOnDemandInfoUsecaseKey,
  RequeryOnDemandUsecase,
  requeryOnDemandUsecaseKey,
} from './domain/usecases/on-demand-usecases';
import { TcOdBookingCubit, tcOdBookingCubitKey } from './presentation/booking/tc-od-booking-cubit';
import { TcOdSearchCubit, tcOdSearchCubitKey } from './presentation/searching/tc-od-search-cubit';

/** The on-demand area's registrations: the on-demand consultations with their use cases, the socket and the location client, and the holders of the booking and the search for a doctor. */
export function registerOnDemandServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcOnDemandsRemoteDatasourceKey, () => new TcOnDemandsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcOnDemandsRepositoryKey, () => new TcOnDemandsRepositoryImpl(registry.get(tcOnDemandsRemoteDatasourceKey)));
  // Looks the repository up at the moment a use case is built; calling `registry.get` here
  // directly would need the repository and its API client while still registering.
  const onDemands = () => registry.get(tcOnDemandsRepositoryKey);
  registry.registerFactory(getOnDemandInfoUsecaseKey, () => new GetOnDemandInfoUsecase(onDemands()));
  registry.registerFactory(createOnDemandPaymentUsecaseKey, () => new CreateOnDemandPaymentUsecase(onDemands()));
  registry.registerFactory(getOnDemandDetailsUsecaseKey, () => new GetOnDemandDetailsUsecase(onDemands()));
  registry.registerFactory(cancelOnDemandUsecaseKey, () => new CancelOnDemandUsecase(onDemands()));
  registry.registerFactory(getOnDemandCancellationReasonsUsecaseKey, () => new GetOnDemandCancellationReasonsUsecase(onDemands()));
  registry.registerFactory(requeryOnDemandUsecaseKey, () => new RequeryOnDemandUsecase(onDemands()));
  // One shared instance, unlike the factories: the booking and the search cubit both receive this
  // socket service, so they work on the same connection and status, and a disconnect by one is
  // felt by the other.
  registry.registerLazySingleton(onDemandSocketServiceKey, () => new OnDemandSocketService());
  registry.registerLazySingleton(tcOdLocationClientKey, () => new BrowserTcOdLocationClient());
  // The constructor takes these by position, so their order must follow its parameters. Its last
  // one, the clock, is not given here, which leaves the constructor's own default; tests pass a
  // manual one.
  registry.registerFactory(
    tcOdBookingCubitKey,
    () =>
      new TcOdBookingCubit(
        registry.get(getOnDemandInfoUsecaseKey),
        registry.get(createOnDemandPaymentUsecaseKey),
        registry.get(getPaymentMethodsUsecaseKey),
        registry.get(getOnDemandDetailsUsecaseKey),
        registry.get(tcUpdateNricUsecaseKey),
        registry.get(tcOdLocationClientKey),
        registry.get(tcOdPaymentLauncherKey),
        registry.get(onDemandSocketServiceKey),
        registry.get(appDataServiceKey),
      ),
  );
  registry.registerFactory(
    tcOdSearchCubitKey,
    () =>
      new TcOdSearchCubit(
        registry.get(onDemandSocketServiceKey),
        registry.get(getOnDemandDetailsUsecaseKey),
        registry.get(requeryOnDemandUsecaseKey),
        registry.get(getOnDemandCancellationReasonsUsecaseKey),
        registry.get(cancelOnDemandUsecaseKey),
        registry.get(appDataServiceKey),
      ),
  );
}
