import { isRouteForPath } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';

const CHALLENGE_DETAIL_PATH = '/challenges/detail';

/** Leaves the merchandise pages: pops every route above the nearest challenge detail page, or above the first page when there is none. */
export function returnToChallenge(stack: PageStack): void {
  stack.popUntil((route) => isRouteForPath(route, CHALLENGE_DETAIL_PATH));
}
