/*
 * Wires the extra charge area from the bottom up: datasource, repository, use cases, then the
 * holder of the page's state. Each part is looked up by its key and typed by the contract where
 * there is one. The client pair, the payment service and the session data are not registered here,
 * so they must be in the registry before anything here is resolved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { TcExtraChargesRemoteDatasourceImpl, tcExtraChargesRemoteDatasourceKey } from './data/datasources/tc-extra-charges-remote-datasource';
import { TcExtraChargesRepositoryImpl } from './data/repositories/tc-extra-charges-repository-impl';
import { tcExtraChargesRepositoryKey } from './domain/repositories/tc-extra-charges-repository';
import {
  CreateExtraChargePaymentUsecase,
  createExtraChargePaymentUsecaseKey,
  GetExtraChargeUsecase,
  getExtraChargeUsecaseKey,
} from './domain/usecases/extra-charge-usecases';
import { TcExtraChargeCubit, tcExtraChargeCubitKey } from './presentation/charge/tc-extra-charge-cubit';

/** The extra charge area's registrations: the charges and their payment with their use cases, and the charge's holder. */
export function registerExtraChargeServices(registry: ServiceRegistry): void {
  // The lookups sit inside the callbacks, so a dependency is resolved when its factory runs and
  // not when this function does.
  registry.registerFactory(tcExtraChargesRemoteDatasourceKey, () => new TcExtraChargesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcExtraChargesRepositoryKey, () => new TcExtraChargesRepositoryImpl(registry.get(tcExtraChargesRemoteDatasourceKey)));
  registry.registerFactory(getExtraChargeUsecaseKey, () => new GetExtraChargeUsecase(registry.get(tcExtraChargesRepositoryKey)));
  registry.registerFactory(createExtraChargePaymentUsecaseKey, () => new CreateExtraChargePaymentUsecase(registry.get(tcExtraChargesRepositoryKey)));
  // The arguments follow the constructor's order: loading, creating the payment, the checkout,
  // then the session that supplies the payer's details.
  registry.registerFactory(
    tcExtraChargeCubitKey,
    () =>
      new TcExtraChargeCubit(
        registry.get(getExtraChargeUsecaseKey),
        registry.get(createExtraChargePaymentUsecaseKey),
        registry.get(razorpayPaymentServiceKey),
        registry.get(appDataServiceKey),
      ),
  );
}
