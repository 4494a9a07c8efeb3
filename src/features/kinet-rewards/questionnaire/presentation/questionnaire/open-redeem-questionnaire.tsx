import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { RedeemQuestionnaireOpener } from '@/features/kinet-rewards/shared/presentation/openers/redeem-questionnaire-opener';
import { KinetRewardQuestionnaireRoute } from '@/shared/routes/kinet-rewards-routes';
import { KinetRewardQuestionnairePage } from './kinet-reward-questionnaire-page';

/** Pushes a voucher's questionnaire as a page of the module: true when it redeemed the voucher, false when it closed any other way. */
export const openRedeemQuestionnaire: RedeemQuestionnaireOpener = async (stack: PageStack, userRewardId: number) => {
  const redeemed = await AppNavigator.push<boolean>(
    stack,
    <KinetRewardQuestionnairePage userRewardId={userRewardId} fromNative={false} />,
    KinetRewardQuestionnaireRoute.path,
    { screenClass: 'KinetRewardQuestionnairePage' },
  );
  return redeemed === true;
};
