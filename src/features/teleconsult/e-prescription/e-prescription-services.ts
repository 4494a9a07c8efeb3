/*
 * Wires the e-prescription area together in the service registry, from the datasource through the
 * repository and use cases up to the cubit that uses them. Each registration is a closure that
 * looks up its dependencies when it runs, so the order of the lines here does not matter as long
 * as nothing is resolved before registration is complete. The API client pair, the Razorpay
 * payment service and the app data service are looked up but not registered here, so they must be
 * registered elsewhere before anything that needs them is resolved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { TcPrescriptionsRemoteDatasourceImpl, tcPrescriptionsRemoteDatasourceKey } from './data/datasources/tc-prescriptions-remote-datasource';
import { TcPrescriptionsRepositoryImpl } from './data/repositories/tc-prescriptions-repository-impl';
import { tcPrescriptionsRepositoryKey } from './domain/repositories/tc-prescriptions-repository';
import {
  CreatePrescriptionPaymentUsecase,
  createPrescriptionPaymentUsecaseKey,
  GetErxDeliveryQuoteFeesUsecase,
  getErxDeliveryQuoteFeesUsecaseKey,
  GetLalamoveQuotationUsecase,
  getLalamoveQuotationUsecaseKey,
  GetPoslajuQuotationUsecase,
  getPoslajuQuotationUsecaseKey,
  GetPrescriptionUsecase,
  getPrescriptionUsecaseKey,
  RequestPrescriptionDeliveryUsecase,
  requestPrescriptionDeliveryUsecaseKey,
} from './domain/usecases/prescription-usecases';
import { TcErxCubit, tcErxCubitKey } from './presentation/components/tc-erx-cubit';

/** The e-prescription area's registrations: the prescriptions and their delivery with their use cases, and the e-prescription's holder. */
export function registerEPrescriptionServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcPrescriptionsRemoteDatasourceKey, () => new TcPrescriptionsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcPrescriptionsRepositoryKey, () => new TcPrescriptionsRepositoryImpl(registry.get(tcPrescriptionsRemoteDatasourceKey)));
  // A function rather than a stored repository, so the lookup waits until a use case is built.
  // Calling `registry.get` directly here would resolve the repository, and through it the API
  // clients, during registration.
  const prescriptions = () => registry.get(tcPrescriptionsRepositoryKey);
  registry.registerFactory(getPrescriptionUsecaseKey, () => new GetPrescriptionUsecase(prescriptions()));
  registry.registerFactory(getErxDeliveryQuoteFeesUsecaseKey, () => new GetErxDeliveryQuoteFeesUsecase(prescriptions()));
  registry.registerFactory(getLalamoveQuotationUsecaseKey, () => new GetLalamoveQuotationUsecase(prescriptions()));
  registry.registerFactory(getPoslajuQuotationUsecaseKey, () => new GetPoslajuQuotationUsecase(prescriptions()));
  registry.registerFactory(requestPrescriptionDeliveryUsecaseKey, () => new RequestPrescriptionDeliveryUsecase(prescriptions()));
  registry.registerFactory(createPrescriptionPaymentUsecaseKey, () => new CreatePrescriptionPaymentUsecase(prescriptions()));
  // The cubit takes its dependencies by position, so this list must follow the order of its
  // constructor's parameters.
  registry.registerFactory(
    tcErxCubitKey,
    () =>
      new TcErxCubit(
        registry.get(getPrescriptionUsecaseKey),
        registry.get(requestPrescriptionDeliveryUsecaseKey),
        registry.get(getErxDeliveryQuoteFeesUsecaseKey),
        registry.get(getLalamoveQuotationUsecaseKey),
        registry.get(getPoslajuQuotationUsecaseKey),
        registry.get(createPrescriptionPaymentUsecaseKey),
        registry.get(razorpayPaymentServiceKey),
        registry.get(appDataServiceKey),
      ),
  );
}
