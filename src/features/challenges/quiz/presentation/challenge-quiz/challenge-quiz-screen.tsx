/*
 * Guards the quiz page's route: an id that namesRecord refuses gets the not-found page, any other
 * opens the quiz.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { ChallengeQuizRouteArgs } from '@/shared/routes/challenges-routes';
import { ChallengeQuizPage } from './challenge-quiz-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The quiz page on its route, "/challenges/quiz". */
export default function ChallengeQuizScreen({ args }: RouteScreenProps<ChallengeQuizRouteArgs>) {
  // Returning here keeps the page from mounting, and so from using a refused id.
  if (!namesRecord(args.challengeId)) return <NotFoundPage />;
  return <ChallengeQuizPage challengeId={args.challengeId} />;
}
