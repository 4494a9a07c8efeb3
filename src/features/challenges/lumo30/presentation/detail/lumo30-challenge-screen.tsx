import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { Lumo30ChallengeRouteArgs } from '@/shared/routes/campaign-routes';
import { Lumo30DetailPage } from './lumo30-detail-page';

/** The cholesterol programme on its route, "/challenges/lumo30". */
export default function Lumo30ChallengeScreen({ args }: RouteScreenProps<Lumo30ChallengeRouteArgs>) {
  return <Lumo30DetailPage challengeId={args.challengeId} initialTab={args.initialTab} />;
}
