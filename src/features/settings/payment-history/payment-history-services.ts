/*
 * Wires the feature into the service registry as a chain: client pair, data source, repository,
 * use cases, and a state holder for each page. Every factory looks up what it needs only when it
 * runs, so the order of these registrations does not matter among themselves.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { PaymentHistoryRemoteDatasourceImpl, paymentHistoryRemoteDatasourceKey } from './data/datasources/payment-history-remote-datasource';
import { PaymentHistoryRepositoryImpl } from './data/repositories/payment-history-repository-impl';
import { paymentHistoryRepositoryKey } from './domain/repositories/payment-history-repository';
import { GetPaymentHistoryUsecase, getPaymentHistoryUsecaseKey } from './domain/usecases/get-payment-history-usecase';
import { GetPaymentTransactionDetailUsecase, getPaymentTransactionDetailUsecaseKey } from './domain/usecases/get-payment-transaction-detail-usecase';
import { PaymentDetailCubit, paymentDetailCubitKey } from './presentation/detail/payment-detail-cubit';
import { PaymentHistoryCubit, paymentHistoryCubitKey } from './presentation/list/payment-history-cubit';

/**
 * The payment history's registrations: its data layer and the two pages' state holders, each
 * built anew at every look-up.
 */
export function registerPaymentHistoryServices(registry: ServiceRegistry): void {
  // The client pair is not registered here, so it has to be in the registry by the time a data
  // source is first looked up.
  registry.registerFactory(paymentHistoryRemoteDatasourceKey, () => new PaymentHistoryRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(paymentHistoryRepositoryKey, () => new PaymentHistoryRepositoryImpl(registry.get(paymentHistoryRemoteDatasourceKey)));
  registry.registerFactory(getPaymentHistoryUsecaseKey, () => new GetPaymentHistoryUsecase(registry.get(paymentHistoryRepositoryKey)));
  registry.registerFactory(getPaymentTransactionDetailUsecaseKey, () => new GetPaymentTransactionDetailUsecase(registry.get(paymentHistoryRepositoryKey)));
  // A look-up builds the whole chain below the cubit too. A page has to hold on to the instance it
  // got, since a second look-up gives another cubit that does not share its state.
  registry.registerFactory(paymentHistoryCubitKey, () => new PaymentHistoryCubit(registry.get(getPaymentHistoryUsecaseKey)));
  registry.registerFactory(paymentDetailCubitKey, () => new PaymentDetailCubit(registry.get(getPaymentTransactionDetailUsecaseKey)));
}
