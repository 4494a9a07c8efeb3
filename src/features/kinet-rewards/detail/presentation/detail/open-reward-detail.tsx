import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { RewardDetailArgs } from '../../../shared/presentation/openers/reward-detail-opener';
import { KinetRewardDetailPage } from './kinet-reward-detail-page';

/** Pushes the reward detail page; true when the user's vouchers changed there, false when it closed any other way. */
export async function openRewardDetail(stack: PageStack, args: RewardDetailArgs): Promise<boolean> {
  const changed = await AppNavigator.push<boolean>(
    stack,
    <KinetRewardDetailPage rewardId={args.rewardId} userRewardId={args.userRewardId ?? null} redeem={args.redeem ?? null} />,
    '/kinet-rewards/detail',
    { screenClass: 'KinetRewardDetailPage' },
  );
  return changed === true;
}
