/*
 * Turns the route's arguments into the programme page, or into the not-found page when the
 * challenge id names no record, so that no holder is created and no load starts for such an id.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { Lumo30ChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import { Lumo30DetailPage } from './lumo30-detail-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The cholesterol programme on its route, "/challenges/lumo30". */
export default function Lumo30ChallengeScreen({ args }: RouteScreenProps<Lumo30ChallengeRouteArgs>) {
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return <Lumo30DetailPage challengeId={args.challengeId} initialTab={args.initialTab} />;
}
