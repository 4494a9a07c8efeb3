import { AppNavigator } from '@/core/routing/app-navigator';
import type { RewardListOpener } from '@/features/kinet-rewards/shared/presentation/openers/reward-list-opener';
import { KinetRewardsListPage } from './kinet-rewards-list-page';

/** The reward list page's route name. */
export const REWARD_LIST_ROUTE_NAME = '/kinet-rewards/list';

/** Pushes the reward list page; settles when it closes. */
export const openRewardList: RewardListOpener = async (stack, args) => {
  await AppNavigator.push(stack, <KinetRewardsListPage {...args} />, REWARD_LIST_ROUTE_NAME, { screenClass: 'KinetRewardsListPage' });
};
