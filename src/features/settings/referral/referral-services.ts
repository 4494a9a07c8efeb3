/*
 * Wires the referral feature together under service keys: the API client pair feeds the data
 * source, which feeds the repository, which feeds one use case per page, and each use case feeds
 * its page's cubit. The client pair is not registered here, so the registry must have it by the
 * time a cubit is requested.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { ReferralRemoteDatasourceImpl, referralRemoteDatasourceKey } from './data/datasources/referral-remote-datasource';
import { ReferralRepositoryImpl } from './data/repositories/referral-repository-impl';
import { referralRepositoryKey } from './domain/repositories/referral-repository';
import { GetReferralInfoUsecase, getReferralInfoUsecaseKey } from './domain/usecases/get-referral-info-usecase';
import { SubmitReferralCodeUsecase, submitReferralCodeUsecaseKey } from './domain/usecases/submit-referral-code-usecase';
import { ReferralInputCubit, referralInputCubitKey } from './presentation/input/referral-input-cubit';
import { ReferralLandingCubit, referralLandingCubitKey } from './presentation/landing/referral-landing-cubit';

/** The referral programme's data layer and the two pages' state holders; each page gets its own chain. */
export function registerReferralServices(registry: ServiceRegistry): void {
  // Each dependency is looked up inside its factory function, when an instance is built, so these
  // lines may stand in any order. A key missing from the chain shows up when a page asks for its
  // cubit, not at registration.
  registry.registerFactory(referralRemoteDatasourceKey, () => new ReferralRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(referralRepositoryKey, () => new ReferralRepositoryImpl(registry.get(referralRemoteDatasourceKey)));
  registry.registerFactory(submitReferralCodeUsecaseKey, () => new SubmitReferralCodeUsecase(registry.get(referralRepositoryKey)));
  registry.registerFactory(getReferralInfoUsecaseKey, () => new GetReferralInfoUsecase(registry.get(referralRepositoryKey)));
  registry.registerFactory(referralInputCubitKey, () => new ReferralInputCubit(registry.get(submitReferralCodeUsecaseKey)));
  registry.registerFactory(referralLandingCubitKey, () => new ReferralLandingCubit(registry.get(getReferralInfoUsecaseKey)));
}
