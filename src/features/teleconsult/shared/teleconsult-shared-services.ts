/*
 * Registers the services that teleconsult's areas have in common, from the remote datasources up
 * to the cubits. A look-up of a use case builds its chain downwards: use case, repository,
 * datasource, then the API client pair. Because the look-ups sit inside the builder functions,
 * nothing is resolved during registration and the order of the lines is free. The API client pair,
 * the app data service and the payment service are not registered here and must be present by the
 * time a chain needs them. State that has to be shared lives in the lazy singletons.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { TcChatAndCatalogueRemoteDatasourceImpl, tcChatAndCatalogueRemoteDatasourceKey } from './data/datasources/tc-chat-and-catalogue-remote-datasource';
import { TcDoctorsAndSlotsRemoteDatasourceImpl, tcDoctorsAndSlotsRemoteDatasourceKey } from './data/datasources/tc-doctors-and-slots-remote-datasource';
import {
  TcPromosPaymentsGatesRemoteDatasourceImpl,
  tcPromosPaymentsGatesRemoteDatasourceKey,
} from './data/datasources/tc-promos-payments-gates-remote-datasource';
import { TcChatAndCatalogueRepositoryImpl } from './data/repositories/tc-chat-and-catalogue-repository-impl';
import { TcDoctorsAndSlotsRepositoryImpl } from './data/repositories/tc-doctors-and-slots-repository-impl';
import { TcPromosPaymentsGatesRepositoryImpl } from './data/repositories/tc-promos-payments-gates-repository-impl';
import { TcOdPaymentLauncher, tcOdPaymentLauncherKey } from './data/tc-od-payment-launcher';
import { tcChatAndCatalogueRepositoryKey } from './domain/repositories/tc-chat-and-catalogue-repository';
import { tcDoctorsAndSlotsRepositoryKey } from './domain/repositories/tc-doctors-and-slots-repository';
import { tcPromosPaymentsGatesRepositoryKey } from './domain/repositories/tc-promos-payments-gates-repository';
import { GetChatCategoriesUsecase, getChatCategoriesUsecaseKey } from './domain/usecases/catalogue-usecases';
import { GetChatTermsUsecase, getChatTermsUsecaseKey, SubmitReviewUsecase, submitReviewUsecaseKey } from './domain/usecases/consultation-extras-usecases';
import { GetDoctorProfileUsecase, getDoctorProfileUsecaseKey } from './domain/usecases/doctor-usecases';
import {
  CreateChatPaymentUsecase,
  createChatPaymentUsecaseKey,
  CreateVideoPaymentUsecase,
  createVideoPaymentUsecaseKey,
  GetPaymentMethodsUsecase,
  getPaymentMethodsUsecaseKey,
} from './domain/usecases/payment-usecases';
import { RescheduleVideoSessionUsecase, rescheduleVideoSessionUsecaseKey } from './domain/usecases/reschedule-video-session-usecase';
import { TcUpdateNricUsecase, tcUpdateNricUsecaseKey } from './domain/usecases/tc-update-nric-usecase';
import { TcReviewCubit, tcReviewCubitKey } from './presentation/review/tc-review-cubit';
import { TcAbandonedDraftStore, tcAbandonedDraftStoreKey } from './presentation/booking/tc-abandoned-draft-store';
import { TcAllocationStore, tcAllocationStoreKey } from './presentation/booking/tc-allocation-store';
import { TcBookingCubit, tcBookingCubitKey } from './presentation/booking/tc-booking-cubit';

/**
 * What several areas of teleconsult call: the catalogue, the doctors and the payments they share,
 * the stores of the booking draft and of the chat allowance, the booking sheet's and the review's
 * holders and the on-demand payment launcher. The data layer is built anew at each look-up (none
 * of it holds state).
 */
export function registerTeleconsultSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcChatAndCatalogueRemoteDatasourceKey, () => new TcChatAndCatalogueRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcChatAndCatalogueRepositoryKey, () => new TcChatAndCatalogueRepositoryImpl(registry.get(tcChatAndCatalogueRemoteDatasourceKey)));
  // A function and not a value, so the repository is looked up when a use case is built. Called
  // during registration, it would need the API client pair at that moment.
  const catalogue = () => registry.get(tcChatAndCatalogueRepositoryKey);
  registry.registerFactory(getChatCategoriesUsecaseKey, () => new GetChatCategoriesUsecase(catalogue()));
  registry.registerFactory(getChatTermsUsecaseKey, () => new GetChatTermsUsecase(catalogue()));
  // Reviews are submitted through the catalogue repository, so the review cubit at the end depends
  // on this chain as well.
  registry.registerFactory(submitReviewUsecaseKey, () => new SubmitReviewUsecase(catalogue()));

  registry.registerFactory(tcDoctorsAndSlotsRemoteDatasourceKey, () => new TcDoctorsAndSlotsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcDoctorsAndSlotsRepositoryKey, () => new TcDoctorsAndSlotsRepositoryImpl(registry.get(tcDoctorsAndSlotsRemoteDatasourceKey)));
  registry.registerFactory(getDoctorProfileUsecaseKey, () => new GetDoctorProfileUsecase(registry.get(tcDoctorsAndSlotsRepositoryKey)));
  // Moving a video session goes through the doctors and slots repository, not the payments one,
  // though the booking cubit uses both.
  registry.registerFactory(rescheduleVideoSessionUsecaseKey, () => new RescheduleVideoSessionUsecase(registry.get(tcDoctorsAndSlotsRepositoryKey)));

  registry.registerFactory(tcPromosPaymentsGatesRemoteDatasourceKey, () => new TcPromosPaymentsGatesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(
    tcPromosPaymentsGatesRepositoryKey,
    () => new TcPromosPaymentsGatesRepositoryImpl(registry.get(tcPromosPaymentsGatesRemoteDatasourceKey)),
  );
  // Same deferral as `catalogue`: two payment use cases built one after the other get two separate
  // repositories, so nothing may be passed between them through a repository field.
  const payments = () => registry.get(tcPromosPaymentsGatesRepositoryKey);
  registry.registerFactory(createChatPaymentUsecaseKey, () => new CreateChatPaymentUsecase(payments()));
  registry.registerFactory(createVideoPaymentUsecaseKey, () => new CreateVideoPaymentUsecase(payments()));
  registry.registerFactory(getPaymentMethodsUsecaseKey, () => new GetPaymentMethodsUsecase(payments()));
  registry.registerFactory(tcUpdateNricUsecaseKey, () => new TcUpdateNricUsecase(payments()));

  // One instance for the registry's lifetime, unlike the cubit below: a draft kept here is still
  // there for the next booking cubit. As a factory, it would hand out a new store at each look-up.
  registry.registerLazySingleton(tcAbandonedDraftStoreKey, () => new TcAbandonedDraftStore(registry.get(appDataServiceKey)));
  // Shared for the same reason, so whoever looks up the key meets the same allowance as the
  // booking cubit.
  registry.registerLazySingleton(tcAllocationStoreKey, () => new TcAllocationStore());
  registry.registerLazySingleton(tcOdPaymentLauncherKey, () => new TcOdPaymentLauncher());
  // A new cubit per look-up, over the two shared stores. The arguments are positional and must
  // follow the constructor's order. One look-up builds three use cases, each with its own
  // repository and datasource: two chains for payments and one for doctors and slots.
  registry.registerFactory(
    tcBookingCubitKey,
    () =>
      new TcBookingCubit(
        registry.get(createChatPaymentUsecaseKey),
        registry.get(createVideoPaymentUsecaseKey),
        registry.get(razorpayPaymentServiceKey),
        registry.get(rescheduleVideoSessionUsecaseKey),
        registry.get(tcAbandonedDraftStoreKey),
        registry.get(tcAllocationStoreKey),
        registry.get(appDataServiceKey),
      ),
  );
  // Also new per look-up, so one review's state does not carry over into the next.
  registry.registerFactory(tcReviewCubitKey, () => new TcReviewCubit(registry.get(submitReviewUsecaseKey)));
}
