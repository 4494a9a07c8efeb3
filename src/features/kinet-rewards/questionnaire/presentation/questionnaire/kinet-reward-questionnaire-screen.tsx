/*
 * Turns the route's arguments into the questionnaire page, or into the not-found page when the
 * voucher id does not pass the check.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { KinetRewardQuestionnaireRouteArgs } from '@/shared/routes/kinet-rewards-routes';
import { KinetRewardQuestionnairePage } from './kinet-reward-questionnaire-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The redeem questionnaire on its route, "/kinet-rewards/redeem-questionnaire", as the host opens it. */
export default function KinetRewardQuestionnaireScreen({ args }: RouteScreenProps<KinetRewardQuestionnaireRouteArgs>) {
  // Checked before the page is rendered, so no load starts for an id that is turned down.
  if (!namesRecord(args.userRewardId)) return <NotFoundPage />;
  return <KinetRewardQuestionnairePage userRewardId={args.userRewardId} fromNative={args.fromNative} />;
}
