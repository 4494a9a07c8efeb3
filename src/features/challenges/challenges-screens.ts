/*
 * Pairs each challenge route with a function that imports its screen on demand, so a screen's code
 * is fetched only when its entry is loaded. Except for the landing, each import is wrapped in
 * withAreaServices, together with a list of what has to come along: the service entry of the
 * screen's area and, in most cases, challengeAreaSlots. The Strida and Lumo30 entries leave the
 * slots out. A new screen needs its own routeScreen entry here, with a list that covers the
 * services it reads, or it would open without them.
 */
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
import { withAreaServices } from '@/core/features/area-services';
import { challengeAreaServices } from './challenges-area-services';
import { challengeAreaSlots } from './challenges-area-slots-loader';

/**
 * Picked out once when the module loads and then shared between screens of the same area: detail
 * serves four screens, teams and lumo30 three each, and stampCollection two. The entry a screen
 * takes matches the first folder of its import path, for example ./story-gallery/ with
 * storyGallery and ./know-your-numbers/ with knowYourNumbers. The gallery route is easy to
 * mistake: its screen lies under ./detail/, so it takes detail and not storyGallery. When a screen
 * moves to another area's folder, its entry in the list has to change with it, because the path
 * and the entry are written separately.
 */
const { bmiChallenge, detail, hydrena, kestraneTavik, knowYourNumbers, lumo30, monthlyLeaderboard, quiz, stampCollection, storyGallery, strida, teams } =
  challengeAreaServices;

/**
 * The challenges feature's screens, each on its route; its entry file names the same routes. The
 * landing's registrations come with the feature's; every other screen loads its own area's beside
 * its code, and the views one area builds for another (which the landing reads none of) with them.
 */
export const screens: readonly RouteScreen[] = [
  routeScreen(ChallengeLandingRoute, () => import('./landing/presentation/landing/challenge-landing-screen')),
  routeScreen(
    LeaderboardRoute,
    withAreaServices(() => import('./monthly-leaderboard/presentation/monthly-leaderboard-screen'), [monthlyLeaderboard, challengeAreaSlots]),
  ),
  routeScreen(
    ChallengeDetailRoute,
    withAreaServices(() => import('./detail/presentation/detail/challenge-detail-screen'), [detail, challengeAreaSlots]),
  ),
  routeScreen(
    PrivateActivationRoute,
    withAreaServices(() => import('./detail/presentation/detail/private-activation-screen'), [detail, challengeAreaSlots]),
  ),
  routeScreen(
    ChallengeSelectCategoryRoute,
    withAreaServices(() => import('./detail/presentation/detail/select-category-screen'), [detail, challengeAreaSlots]),
  ),
  routeScreen(
    ChallengeQuizRoute,
    withAreaServices(() => import('./quiz/presentation/challenge-quiz/challenge-quiz-screen'), [quiz, challengeAreaSlots]),
  ),
  routeScreen(
    ChallengeGalleryRoute,
    withAreaServices(() => import('./detail/presentation/gallery/challenge-gallery-screen'), [detail, challengeAreaSlots]),
  ),
  routeScreen(
    ChallengeStoryRoute,
    withAreaServices(() => import('./story-gallery/presentation/story/challenge-story-screen'), [storyGallery, challengeAreaSlots]),
  ),
  routeScreen(
    TeamInvitationDeeplinkRoute,
    withAreaServices(() => import('./teams/presentation/invitation/team-invitation-deeplink-screen'), [teams, challengeAreaSlots]),
  ),
  routeScreen(
    JoinTeamSuccessRoute,
    withAreaServices(() => import('./teams/presentation/join-success/join-team-success-screen'), [teams, challengeAreaSlots]),
  ),
  routeScreen(
    TeamInviteDeclinedRoute,
    withAreaServices(() => import('./teams/presentation/invitation/team-invite-declined-screen'), [teams, challengeAreaSlots]),
  ),
  routeScreen(
    StampCollectionDetailRoute,
    withAreaServices(() => import('./stamp-collection/presentation/detail/stamp-collection-detail-screen'), [stampCollection, challengeAreaSlots]),
  ),
  routeScreen(
    StampCollectionListRoute,
    withAreaServices(() => import('./stamp-collection/presentation/list/stamp-collection-list-screen'), [stampCollection, challengeAreaSlots]),
  ),
  routeScreen(
    StridaChallengeEntryRoute,
    withAreaServices(() => import('./strida/presentation/entry/strida-challenge-entry-screen'), [strida]),
  ),
  routeScreen(
    Lumo30ChallengeRoute,
    withAreaServices(() => import('./lumo30/presentation/detail/lumo30-challenge-screen'), [lumo30]),
  ),
  routeScreen(
    Lumo30HealthCoachNotificationPopupRoute,
    withAreaServices(() => import('./lumo30/presentation/health-coach-notification/lumo30-health-coach-notification-popup-screen'), [lumo30]),
  ),
  routeScreen(
    Lumo30CholesterolPopupRoute,
    withAreaServices(() => import('./lumo30/presentation/cholesterol-popup/lumo30-cholesterol-popup-screen'), [lumo30]),
  ),
  routeScreen(
    HydrenaActivationCodeRoute,
    withAreaServices(() => import('./hydrena/presentation/join/hydrena-activation-code-screen'), [hydrena, challengeAreaSlots]),
  ),
  routeScreen(
    KestraneTavikChallengeRoute,
    withAreaServices(() => import('./kestrane-tavik/presentation/challenge/kestrane-tavik-challenge-screen'), [kestraneTavik, challengeAreaSlots]),
  ),
  routeScreen(
    KynChallengeRoute,
    withAreaServices(() => import('./know-your-numbers/presentation/challenge/kyn-challenge-screen'), [knowYourNumbers, challengeAreaSlots]),
  ),
  routeScreen(
    BmiChallengeRoute,
    withAreaServices(() => import('./bmi-challenge/presentation/challenge/bmi-challenge-screen'), [bmiChallenge, challengeAreaSlots]),
  ),
];
