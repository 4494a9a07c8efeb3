import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { StampCollectionDetailRoute, StampCollectionListRoute } from '@/shared/routes/activity-routes';
import {
  BmiChallengeRoute,
  HydrenaActivationCodeRoute,
  KestraneTavikChallengeRoute,
  KynChallengeRoute,
  Lumo30ChallengeRoute,
  Lumo30CholesterolPopupRoute,
  Lumo30HealthCoachNotificationPopupRoute,
  StridaChallengeEntryRoute,
} from '@/shared/routes/campaign-routes';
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
import { withAreaSlots } from './challenges-area-slots-loader';

/**
 * The challenges feature's screens, each on its route; its entry file names the same routes. The
 * landing reads none of the views one area builds for another; every other screen loads them with it.
 */
export const screens: readonly RouteScreen[] = [
  routeScreen(ChallengeLandingRoute, () => import('./landing/presentation/page/challenge-landing-screen')),
  routeScreen(
    LeaderboardRoute,
    withAreaSlots(() => import('./monthly-leaderboard/presentation/monthly-leaderboard-screen')),
  ),
  routeScreen(
    ChallengeDetailRoute,
    withAreaSlots(() => import('./detail/presentation/page/challenge-detail-screen')),
  ),
  routeScreen(
    PrivateActivationRoute,
    withAreaSlots(() => import('./detail/presentation/page/private-activation-screen')),
  ),
  routeScreen(
    ChallengeSelectCategoryRoute,
    withAreaSlots(() => import('./detail/presentation/page/select-category-screen')),
  ),
  routeScreen(
    ChallengeQuizRoute,
    withAreaSlots(() => import('./quiz/presentation/page/challenge-quiz-screen')),
  ),
  routeScreen(
    ChallengeGalleryRoute,
    withAreaSlots(() => import('./detail/presentation/gallery/page/challenge-gallery-screen')),
  ),
  routeScreen(
    ChallengeStoryRoute,
    withAreaSlots(() => import('./story-gallery/presentation/page/challenge-story-screen')),
  ),
  routeScreen(
    TeamInvitationDeeplinkRoute,
    withAreaSlots(() => import('./teams/presentation/invitation/team-invitation-deeplink-screen')),
  ),
  routeScreen(
    JoinTeamSuccessRoute,
    withAreaSlots(() => import('./teams/presentation/join-success/join-team-success-screen')),
  ),
  routeScreen(
    TeamInviteDeclinedRoute,
    withAreaSlots(() => import('./teams/presentation/invitation/team-invite-declined-screen')),
  ),
  routeScreen(
    StampCollectionDetailRoute,
    withAreaSlots(() => import('./stamp-collection/presentation/detail/stamp-collection-detail-screen')),
  ),
  routeScreen(
    StampCollectionListRoute,
    withAreaSlots(() => import('./stamp-collection/presentation/list/stamp-collection-list-screen')),
  ),
  routeScreen(StridaChallengeEntryRoute, () => import('./strida/presentation/entry/strida-challenge-entry-screen')),
  routeScreen(Lumo30ChallengeRoute, () => import('./lumo30/presentation/detail/lumo30-challenge-screen')),
  routeScreen(Lumo30HealthCoachNotificationPopupRoute, () => import('./lumo30/presentation/popups/lumo30-health-coach-notification-popup-screen')),
  routeScreen(Lumo30CholesterolPopupRoute, () => import('./lumo30/presentation/popups/lumo30-cholesterol-popup-screen')),
  routeScreen(
    HydrenaActivationCodeRoute,
    withAreaSlots(() => import('./hydrena/presentation/join/hydrena-activation-code-screen')),
  ),
  routeScreen(
    KestraneTavikChallengeRoute,
    withAreaSlots(() => import('./kestrane-tavik/presentation/page/kestrane-tavik-challenge-screen')),
  ),
  routeScreen(
    KynChallengeRoute,
    withAreaSlots(() => import('./know-your-numbers/presentation/page/kyn-challenge-screen')),
  ),
  routeScreen(
    BmiChallengeRoute,
    withAreaSlots(() => import('./bmi-challenge/presentation/page/bmi-challenge-screen')),
  ),
];
