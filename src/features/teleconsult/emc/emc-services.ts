/*
 * Wires the certificate area into the service registry, from the remote datasource through the
 * repository and use cases up to the state holder. The closures look up their dependencies when
 * they run, not while registering. Two keys come from elsewhere: the API client pair and the
 * payment-methods use case, which belongs to the shared teleconsult services, so those must be
 * registered too before a holder is asked for.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getPaymentMethodsUsecaseKey } from '../shared/domain/usecases/payment-usecases';
import {
  TcMedicalCertificatesRemoteDatasourceImpl,
  tcMedicalCertificatesRemoteDatasourceKey,
} from './data/datasources/tc-medical-certificates-remote-datasource';
import { TcMedicalCertificatesRepositoryImpl } from './data/repositories/tc-medical-certificates-repository-impl';
import { TcEmcPaymentLauncher, tcEmcPaymentLauncherKey } from './data/tc-emc-payment-launcher';
import { tcMedicalCertificatesRepositoryKey } from './domain/repositories/tc-medical-certificates-repository';
import {
  CreateMcPaymentUsecase,
  createMcPaymentUsecaseKey,
  GetMedicalCertificateUsecase,
  getMedicalCertificateUsecaseKey,
} from './domain/usecases/medical-certificate-usecases';
import { TcEmcCubit, tcEmcCubitKey } from './presentation/certificate/tc-emc-cubit';

/** The medical certificate area's registrations: the certificates and their payment with their use cases, the payment launcher and the certificate's holder. */
export function registerEmcServices(registry: ServiceRegistry): void {
  registry.registerFactory(tcMedicalCertificatesRemoteDatasourceKey, () => new TcMedicalCertificatesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(
    tcMedicalCertificatesRepositoryKey,
    () => new TcMedicalCertificatesRepositoryImpl(registry.get(tcMedicalCertificatesRemoteDatasourceKey)),
  );
  registry.registerFactory(getMedicalCertificateUsecaseKey, () => new GetMedicalCertificateUsecase(registry.get(tcMedicalCertificatesRepositoryKey)));
  registry.registerFactory(createMcPaymentUsecaseKey, () => new CreateMcPaymentUsecase(registry.get(tcMedicalCertificatesRepositoryKey)));
  // The launcher is constructed without arguments and is shared by the holders, unlike the
  // factories around it.
  registry.registerLazySingleton(tcEmcPaymentLauncherKey, () => new TcEmcPaymentLauncher());
  // A factory, because a holder cannot outlive its page: once closed, its `proceedToPay` returns
  // at once, so the next page needs a new one.
  registry.registerFactory(
    tcEmcCubitKey,
    () =>
      new TcEmcCubit(
        registry.get(getMedicalCertificateUsecaseKey),
        registry.get(createMcPaymentUsecaseKey),
        registry.get(getPaymentMethodsUsecaseKey),
        registry.get(tcEmcPaymentLauncherKey),
      ),
  );
}
