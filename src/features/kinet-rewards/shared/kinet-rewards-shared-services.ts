import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { KinetRewardsRemoteDatasourceImpl, kinetRewardsRemoteDatasourceKey } from './data/datasources/kinet-rewards-remote-datasource';
import { KinetRewardsRepositoryImpl } from './data/repositories/kinet-rewards-repository-impl';
import { kinetRewardsRepositoryKey } from './domain/repositories/kinet-rewards-repository';
import { RewardUpdatesBus, rewardUpdatesBusKey } from './domain/reward-updates/reward-updates-bus';
import { GetRewardsUsecase, getRewardsUsecaseKey, GetRewardUsecase, getRewardUsecaseKey } from './domain/usecases/reward-catalogue-usecases';
import {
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
} from './domain/usecases/reward-voucher-usecases';
import { voucherCodeOpenerKey } from './presentation/openers/voucher-code-opener';
import { KinetRewardRedeemCubit, kinetRewardRedeemCubitKey } from './presentation/voucher-code/kinet-reward-redeem-cubit';

/**
 * What two or more areas of the rewards use: the rewards and vouchers data layer and its use
 * cases, built anew at every look-up (none holds state); the update bus, built once on first use
 * and kept for the process; and the voucher code popup's holder and opener, which loads the
 * popup's code the first time it opens.
 */
export function registerKinetRewardsSharedServices(registry: ServiceRegistry): void {
  registry.registerFactory(kinetRewardsRemoteDatasourceKey, () => new KinetRewardsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(kinetRewardsRepositoryKey, () => new KinetRewardsRepositoryImpl(registry.get(kinetRewardsRemoteDatasourceKey)));
  const repository = () => registry.get(kinetRewardsRepositoryKey);
  registry.registerFactory(getRewardsUsecaseKey, () => new GetRewardsUsecase(repository()));
  registry.registerFactory(getUserRewardsUsecaseKey, () => new GetUserRewardsUsecase(repository()));
  registry.registerFactory(getRewardUsecaseKey, () => new GetRewardUsecase(repository()));
  registry.registerFactory(getUserRewardUsecaseKey, () => new GetUserRewardUsecase(repository()));
  registry.registerFactory(claimRewardUsecaseKey, () => new ClaimRewardUsecase(repository()));
  registry.registerFactory(clickedShowCodeUsecaseKey, () => new ClickedShowCodeUsecase(repository()));
  registry.registerFactory(redeemRewardUsecaseKey, () => new RedeemRewardUsecase(repository()));
  registry.registerLazySingleton(rewardUpdatesBusKey, () => new RewardUpdatesBus());
  registry.registerFactory(
    kinetRewardRedeemCubitKey,
    () => new KinetRewardRedeemCubit(registry.get(redeemRewardUsecaseKey), registry.get(rewardUpdatesBusKey)),
  );
  registry.registerInstance(voucherCodeOpenerKey, async (stack, voucher, callbacks) =>
    (await import('./presentation/voucher-code/open-voucher-code-popup')).openVoucherCodePopup(stack, voucher, callbacks),
  );
}
