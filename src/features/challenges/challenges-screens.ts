import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import {
  BmiChallengeRoute,
  ChallengeDetailRoute,
  ChallengeGalleryRoute,
  ChallengeLandingRoute,
  ChallengeQuizRoute,
  ChallengeSelectCategoryRoute,
  ChallengeStoryRoute,
  HydrenaActivationCodeRoute,
  JoinTeamSuccessRoute,
  KestraneTavikChallengeRoute,
  KynChallengeRoute,
  LeaderboardRoute,
  Lumo30ChallengeRoute,
  Lumo30CholesterolPopupRoute,
  Lumo30HealthCoachNotificationPopupRoute,
  PrivateActivationRoute,
  StampCollectionDetailRoute,
  StampCollectionListRoute,
  StridaChallengeEntryRoute,
  TeamInvitationDeeplinkRoute,
  TeamInviteDeclinedRoute,
} from '@/shared/routes/challenges-routes';
import { withAreaSlots } from './challenges-area-slots-loader';

/**
 * The challenges feature's screens, each on its route; its entry file names the same routes. The
 * landing reads none of the views one area builds for another; every other screen loads them with it.
 */
export const screens: readonly RouteScreen[] = [
  routeScreen(ChallengeLandingRoute, () => import('./landing/presentation/landing/challenge-landing-screen')),
  routeScreen(
    LeaderboardRoute,
    withAreaSlots(() => import('./monthly-leaderboard/presentation/monthly-leaderboard-screen')),
  ),
  routeScreen(
    ChallengeDetailRoute,
    withAreaSlots(() => import('./detail/presentation/detail/challenge-detail-screen')),
  ),
  routeScreen(
    PrivateActivationRoute,
    withAreaSlots(() => import('./detail/presentation/detail/private-activation-screen')),
  ),
  routeScreen(
    ChallengeSelectCategoryRoute,
    withAreaSlots(() => import('./detail/presentation/detail/select-category-screen')),
  ),
  routeScreen(
    ChallengeQuizRoute,
    withAreaSlots(() => import('./quiz/presentation/challenge-quiz/challenge-quiz-screen')),
  ),
  routeScreen(
    ChallengeGalleryRoute,
    withAreaSlots(() => import('./detail/presentation/gallery/challenge-gallery-screen')),
  ),
  routeScreen(
    ChallengeStoryRoute,
    withAreaSlots(() => import('./story-gallery/presentation/story/challenge-story-screen')),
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
  routeScreen(
    Lumo30HealthCoachNotificationPopupRoute,
    () => import('./lumo30/presentation/health-coach-notification/lumo30-health-coach-notification-popup-screen'),
  ),
  routeScreen(Lumo30CholesterolPopupRoute, () => import('./lumo30/presentation/cholesterol-popup/lumo30-cholesterol-popup-screen')),
  routeScreen(
    HydrenaActivationCodeRoute,
    withAreaSlots(() => import('./hydrena/presentation/join/hydrena-activation-code-screen')),
  ),
  routeScreen(
    KestraneTavikChallengeRoute,
    withAreaSlots(() => import('./kestrane-tavik/presentation/challenge/kestrane-tavik-challenge-screen')),
  ),
  routeScreen(
    KynChallengeRoute,
    withAreaSlots(() => import('./know-your-numbers/presentation/challenge/kyn-challenge-screen')),
  ),
  routeScreen(
    BmiChallengeRoute,
    withAreaSlots(() => import('./bmi-challenge/presentation/challenge/bmi-challenge-screen')),
  ),
];
