/*
 * Passes the challenge id from the route's arguments to the quiz page unchanged and holds no state
 * of its own.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeQuizRouteArgs } from '@/shared/routes/challenge-routes';
import { ChallengeQuizPage } from './challenge-quiz-page';

/** The quiz page on its route, "/challenges/quiz". */
export default function ChallengeQuizScreen({ args }: RouteScreenProps<ChallengeQuizRouteArgs>) {
  return <ChallengeQuizPage challengeId={args.challengeId} />;
}
