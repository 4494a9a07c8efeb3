import { routeNameOf } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';

const QUIZ_ROUTE_PREFIX = '/teleconsult/quiz';

/** Pops every page of the questionnaire at once (the completed page, the questions, the intro), which ends the run. */
export function finishTcQuizFlow(stack: PageStack): void {
  stack.popUntil((route) => !(routeNameOf(route) ?? '').startsWith(QUIZ_ROUTE_PREFIX));
}
