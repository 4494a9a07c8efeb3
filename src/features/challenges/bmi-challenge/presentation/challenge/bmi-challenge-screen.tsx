import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { BmiChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import { BmiChallengePage } from './bmi-challenge-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The BMI challenge on its route, "/challenges/bmi". */
export default function BmiChallengeScreen({ args }: RouteScreenProps<BmiChallengeRouteArgs>) {
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return <BmiChallengePage challengeId={args.challengeId} initialTab={args.initialTab} />;
}
