/*
 * Wires the promo code feature into the registry as a chain of factories: the cubits take use
 * cases, the use cases take the repository, the repository takes the remote datasource, and that
 * takes the API client pair. A factory looks up what it needs only when it runs, so the order of
 * the registrations below is free. The client pair and the analytics service are not registered
 * here, so both must be in the registry before a promo code cubit is looked up.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { PromoCodeRemoteDatasourceImpl, promoCodeRemoteDatasourceKey } from './data/datasources/promo-code-remote-datasource';
import { PromoCodeRepositoryImpl } from './data/repositories/promo-code-repository-impl';
import { promoCodeRepositoryKey } from './domain/repositories/promo-code-repository';
import { ApplyPromoCodeUsecase, applyPromoCodeUsecaseKey } from './domain/usecases/apply-promo-code-usecase';
import { GetPromoCodesUsecase, getPromoCodesUsecaseKey } from './domain/usecases/get-promo-codes-usecase';
import { PromoCodeHistoryCubit, promoCodeHistoryCubitKey } from './presentation/history/promo-code-history-cubit';
import { PromoCodeCubit, promoCodeCubitKey } from './presentation/promo-code/promo-code-cubit';

/** The promo codes' registrations: the data layer and the two pages' state holders, each built anew at every look-up. */
export function registerPromoCodeServices(registry: ServiceRegistry): void {
  registry.registerFactory(promoCodeRemoteDatasourceKey, () => new PromoCodeRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(promoCodeRepositoryKey, () => new PromoCodeRepositoryImpl(registry.get(promoCodeRemoteDatasourceKey)));
  registry.registerFactory(applyPromoCodeUsecaseKey, () => new ApplyPromoCodeUsecase(registry.get(promoCodeRepositoryKey)));
  registry.registerFactory(getPromoCodesUsecaseKey, () => new GetPromoCodesUsecase(registry.get(promoCodeRepositoryKey)));
  // The two use cases each look up their own repository, so one look-up of this cubit builds two
  // repositories and two datasources. State kept in a repository field would therefore not be
  // shared between applying and listing.
  registry.registerFactory(
    promoCodeCubitKey,
    () =>
      new PromoCodeCubit({
        applyPromoCode: registry.get(applyPromoCodeUsecaseKey),
        getPromoCodes: registry.get(getPromoCodesUsecaseKey),
        analytics: registry.get(analyticsServiceKey),
      }),
  );
  registry.registerFactory(promoCodeHistoryCubitKey, () => new PromoCodeHistoryCubit(registry.get(getPromoCodesUsecaseKey)));
}
