import { ChallengeActivity } from '@/features/challenges/shared/domain/challenge-activity';
import type { ChallengeActivity as RouteActivity } from '@/shared/routes/values/challenge-activity';

/** The lists' activity filter for the one a route carries, matched by name; none stays none. */
export function landingActivityOf(activity: RouteActivity | null): ChallengeActivity | null {
  return ChallengeActivity.values.find((member) => member.name === activity?.name) ?? null;
}
