/*
 * Registers the chain behind the promo scanner, from datasource through repository and use case to
 * the cubit. Each lookup sits inside its factory, so it runs when the object is built and the
 * order of these registrations doesn't matter. The API client pair and the doctor profile use case
 * are not registered here, so the same registry must know them by the time the datasource or the
 * cubit is requested.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getDoctorProfileUsecaseKey } from '../shared/domain/usecases/doctor-usecases';
import { TcQrPromosRemoteDatasourceImpl, tcQrPromosRemoteDatasourceKey } from './data/datasources/tc-qr-promos-remote-datasource';
import { TcQrPromosRepositoryImpl } from './data/repositories/tc-qr-promos-repository-impl';
import { tcQrPromosRepositoryKey } from './domain/repositories/tc-qr-promos-repository';
import { VerifyQrPromoUsecase, verifyQrPromoUsecaseKey } from './domain/usecases/verify-qr-promo-usecase';
import { TcQrScannerCubit, tcQrScannerCubitKey } from './presentation/scanner/tc-qr-scanner-cubit';

/** The promo area's registrations: the scanned codes' check with its use case, and the scanner's holder. */
export function registerPromoServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcQrPromosRemoteDatasourceKey, () => new TcQrPromosRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcQrPromosRepositoryKey, () => new TcQrPromosRepositoryImpl(registry.get(tcQrPromosRemoteDatasourceKey)));
  registry.registerFactory(verifyQrPromoUsecaseKey, () => new VerifyQrPromoUsecase(registry.get(tcQrPromosRepositoryKey)));
  registry.registerFactory(tcQrScannerCubitKey, () => new TcQrScannerCubit(registry.get(getDoctorProfileUsecaseKey), registry.get(verifyQrPromoUsecaseKey)));
}
