import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { KinetRewardQuestionnaireRouteArgs } from '@/shared/routes/activity-routes';
import { KinetRewardQuestionnairePage } from './kinet-reward-questionnaire-page';

/** The redeem questionnaire on its route, "/kinet-rewards/redeem-questionnaire", as the host opens it. */
export default function KinetRewardQuestionnaireScreen({ args }: RouteScreenProps<KinetRewardQuestionnaireRouteArgs>) {
  return <KinetRewardQuestionnairePage userRewardId={args.userRewardId} fromNative={args.fromNative} />;
}
