import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { ChallengeLandingRoute, type ChallengeLandingRouteArgs } from '@/shared/routes/challenges-routes';
import { ChallengeLandingTab } from '@/shared/routes/values/challenge-landing-tab';
import { AppDataService } from '@/shared/session/app-data-service';
import { ChallengeSection } from './landing/presentation/components/challenge-section';
import { CHALLENGE_BANNER_PATH, CHALLENGES_PATH } from './shared/data/datasources/challenges-api-paths';

/**
 * The challenges opened on their discover tab for every activity ask for the banner and the first page of
 * the public challenges as they first draw, and of the employer's own when the user has an employer;
 * opened on another tab or one activity, they ask nothing of these first.
 */
export const earlyRequests: EarlyRequestsOf = (route, args) => {
  const { initialTab, activity } = args as ChallengeLandingRouteArgs;
  if (route !== ChallengeLandingRoute || initialTab !== ChallengeLandingTab.home || activity !== null) return [];
  const hasEmployer = (AppDataService.instance.userData?.employers.length ?? 0) > 0;
  const sections = hasEmployer ? ChallengeSection.values : [ChallengeSection.public];
  const requests: EarlyRequest[] = [
    { base: 'v2', path: CHALLENGE_BANNER_PATH },
    ...sections.map(({ type }): EarlyRequest => ({ base: 'v2', path: CHALLENGES_PATH, query: { page: 1, type } })),
  ];
  return requests;
};
