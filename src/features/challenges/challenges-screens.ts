import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { StampCollectionDetailRoute, StampCollectionListRoute } from '@/shared/routes/activity-routes';
import { LeaderboardRoute } from '@/shared/routes/home-routes';
import {
  ChallengeDetailRoute,
  ChallengeGalleryRoute,
  ChallengeLandingRoute,
  ChallengeQuizRoute,
  ChallengeSelectCategoryRoute,
  ChallengeStoryRoute,
  PrivateActivationRoute,
} from '@/shared/routes/challenge-routes';
import { JoinTeamSuccessRoute, TeamInvitationDeeplinkRoute, TeamInviteDeclinedRoute } from '@/shared/routes/challenge-team-routes';

/** The challenges feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(ChallengeLandingRoute, () => import('./landing/presentation/page/challenge-landing-screen')),
  routeScreen(LeaderboardRoute, () => import('./monthly-leaderboard/presentation/monthly-leaderboard-screen')),
  routeScreen(ChallengeDetailRoute, () => import('./detail/presentation/page/challenge-detail-screen')),
  routeScreen(PrivateActivationRoute, () => import('./detail/presentation/page/private-activation-screen')),
  routeScreen(ChallengeSelectCategoryRoute, () => import('./detail/presentation/page/select-category-screen')),
  routeScreen(ChallengeQuizRoute, () => import('./quiz/presentation/page/challenge-quiz-screen')),
  routeScreen(ChallengeGalleryRoute, () => import('./detail/presentation/gallery/page/challenge-gallery-screen')),
  routeScreen(ChallengeStoryRoute, () => import('./story-gallery/presentation/page/challenge-story-screen')),
  routeScreen(TeamInvitationDeeplinkRoute, () => import('./teams/presentation/invitation/team-invitation-deeplink-screen')),
  routeScreen(JoinTeamSuccessRoute, () => import('./teams/presentation/join-success/join-team-success-screen')),
  routeScreen(TeamInviteDeclinedRoute, () => import('./teams/presentation/invitation/team-invite-declined-screen')),
  routeScreen(StampCollectionDetailRoute, () => import('./stamp-collection/presentation/detail/stamp-collection-detail-screen')),
  routeScreen(StampCollectionListRoute, () => import('./stamp-collection/presentation/list/stamp-collection-list-screen')),
];
