import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { kinetRewardQuestionnaireCubitKey, KinetRewardQuestionnaireCubit } from './questionnaire/presentation/state/kinet-reward-questionnaire-cubit';
import { KinetRewardsByLocationTab, registerByLocationServices } from './by-location/by-location-services';
import { KinetRewardsByMallTab, registerByMallServices } from './by-mall/by-mall-services';
import { registerListServices } from './list/list-services';
import { KinetRewardsMyVoucherTab, registerVouchersServices } from './vouchers/vouchers-services';
import { registerHomeServices } from './home/home-services';
import { KinetRewardsRemoteDatasourceImpl, kinetRewardsRemoteDatasourceKey } from './shared/data/datasources/kinet-rewards-remote-datasource';
import { KinetRewardsRepositoryImpl } from './shared/data/repositories/kinet-rewards-repository-impl';
import { kinetRewardsRepositoryKey } from './shared/domain/repositories/kinet-rewards-repository';
import { RewardUpdatesBus, rewardUpdatesBusKey } from './shared/domain/reward-updates/reward-updates-bus';
import { rewardsHostTabsKey } from './shared/presentation/area-slots/rewards-host-tabs';
import { redeemQuestionnaireOpenerKey } from './shared/presentation/openers/redeem-questionnaire-opener';
import { KinetRewardDetailCubit, kinetRewardDetailCubitKey } from './detail/presentation/page/kinet-reward-detail-cubit';
import { rewardDetailOpenerKey } from './shared/presentation/openers/reward-detail-opener';
import { voucherCodeOpenerKey } from './shared/presentation/openers/voucher-code-opener';
import { KinetRewardRedeemCubit, kinetRewardRedeemCubitKey } from './shared/presentation/voucher-code/kinet-reward-redeem-cubit';
import {
  GetAwardsUsecase,
  getAwardsUsecaseKey,
  GetCategoriesUsecase,
  getCategoriesUsecaseKey,
  GetCountriesUsecase,
  getCountriesUsecaseKey,
  GetMallsUsecase,
  getMallsUsecaseKey,
  GetRedeemUsecase,
  getRedeemUsecaseKey,
  GetRewardsUsecase,
  getRewardsUsecaseKey,
  GetRewardUsecase,
  getRewardUsecaseKey,
} from './shared/domain/usecases/reward-catalogue-usecases';
import {
  AddWishlistUsecase,
  addWishlistUsecaseKey,
  ClaimRewardUsecase,
  claimRewardUsecaseKey,
  ClickedShowCodeUsecase,
  clickedShowCodeUsecaseKey,
  GetUserRewardsUsecase,
  getUserRewardsUsecaseKey,
  GetUserRewardUsecase,
  getUserRewardUsecaseKey,
  RedeemRewardUsecase,
  redeemRewardUsecaseKey,
  RemoveWishlistUsecase,
  removeWishlistUsecaseKey,
} from './shared/domain/usecases/reward-voucher-usecases';

/**
 * The rewards catalogue's registrations, loaded with its first screen: the data source, the
 * repository and the use cases are built anew at every look-up (none holds state); the update
 * bus and the map's marker drawings are built once, on first use, and kept for the process.
 */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetRewardsRemoteDatasourceKey, () => new KinetRewardsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetRewardsRepositoryKey, () => new KinetRewardsRepositoryImpl(registry.get(kinetRewardsRemoteDatasourceKey)));
  registry.registerFactory(getRewardsUsecaseKey, () => new GetRewardsUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getUserRewardsUsecaseKey, () => new GetUserRewardsUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getRewardUsecaseKey, () => new GetRewardUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getUserRewardUsecaseKey, () => new GetUserRewardUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getRedeemUsecaseKey, () => new GetRedeemUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getCategoriesUsecaseKey, () => new GetCategoriesUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getCountriesUsecaseKey, () => new GetCountriesUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getAwardsUsecaseKey, () => new GetAwardsUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(getMallsUsecaseKey, () => new GetMallsUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(claimRewardUsecaseKey, () => new ClaimRewardUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(addWishlistUsecaseKey, () => new AddWishlistUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(removeWishlistUsecaseKey, () => new RemoveWishlistUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(clickedShowCodeUsecaseKey, () => new ClickedShowCodeUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerFactory(redeemRewardUsecaseKey, () => new RedeemRewardUsecase(registry.get(kinetRewardsRepositoryKey)));
  registry.registerLazySingleton(rewardUpdatesBusKey, () => new RewardUpdatesBus());
  registry.registerInstance(rewardsHostTabsKey, { myVouchers: KinetRewardsMyVoucherTab, byLocation: KinetRewardsByLocationTab, byMall: KinetRewardsByMallTab });
  registerQuestionnaire(registry);
  registerListServices(registry);
  registerByMallServices(registry);
  registerByLocationServices(registry);
  registerVouchersServices(registry);
  registerCodePages(registry);
  registerHomeServices(registry);
}

/** The redeem questionnaire's holder, and its opener, which loads the page's code the first time it opens. */
function registerQuestionnaire(registry: ServiceRegistry): void {
  registry.registerFactory(
    kinetRewardQuestionnaireCubitKey,
    () => new KinetRewardQuestionnaireCubit(registry.get(redeemRewardUsecaseKey), registry.get(getUserRewardUsecaseKey), registry.get(rewardUpdatesBusKey)),
  );
  registry.registerInstance(redeemQuestionnaireOpenerKey, async (stack, userRewardId) =>
    (await import('./questionnaire/presentation/page/open-redeem-questionnaire')).openRedeemQuestionnaire(stack, userRewardId),
  );
}

/** The reward detail page and the voucher code popup: their holders, and their openers, which load each page's code the first time it opens. */
function registerCodePages(registry: ServiceRegistry): void {
  registry.registerFactory(
    kinetRewardDetailCubitKey,
    () =>
      new KinetRewardDetailCubit(
        {
          getReward: registry.get(getRewardUsecaseKey),
          getUserReward: registry.get(getUserRewardUsecaseKey),
          claimReward: registry.get(claimRewardUsecaseKey),
          addWishlist: registry.get(addWishlistUsecaseKey),
          removeWishlist: registry.get(removeWishlistUsecaseKey),
          clickedShowCode: registry.get(clickedShowCodeUsecaseKey),
        },
        registry.get(rewardUpdatesBusKey),
      ),
  );
  registry.registerFactory(
    kinetRewardRedeemCubitKey,
    () => new KinetRewardRedeemCubit(registry.get(redeemRewardUsecaseKey), registry.get(rewardUpdatesBusKey)),
  );
  registry.registerInstance(rewardDetailOpenerKey, async (stack, args) =>
    (await import('./detail/presentation/page/open-reward-detail')).openRewardDetail(stack, args),
  );
  registry.registerInstance(voucherCodeOpenerKey, async (stack, voucher, callbacks) =>
    (await import('./shared/presentation/voucher-code/open-voucher-code-popup')).openVoucherCodePopup(stack, voucher, callbacks),
  );
}
