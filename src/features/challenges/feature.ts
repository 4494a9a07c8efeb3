import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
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
import { devChallengeScreens } from './dev/dev-challenge-routes';

export const challengesFeature = defineFeature({
  name: 'challenges',
  screens: [
    featureScreens(
      [
        ChallengeLandingRoute,
        LeaderboardRoute,
        ChallengeDetailRoute,
        PrivateActivationRoute,
        ChallengeSelectCategoryRoute,
        ChallengeQuizRoute,
        ChallengeGalleryRoute,
        ChallengeStoryRoute,
        TeamInvitationDeeplinkRoute,
        JoinTeamSuccessRoute,
        TeamInviteDeclinedRoute,
        StampCollectionDetailRoute,
        StampCollectionListRoute,
        StridaChallengeEntryRoute,
        Lumo30ChallengeRoute,
        Lumo30HealthCoachNotificationPopupRoute,
        Lumo30CholesterolPopupRoute,
        HydrenaActivationCodeRoute,
        KestraneTavikChallengeRoute,
        KynChallengeRoute,
        BmiChallengeRoute,
      ],
      () => import('./challenges-screens'),
    ),
    ...devChallengeScreens,
  ],
  setup: () => import('./challenges-setup'),
  // Registered after the teleconsult feature's handlers: the stamp booths' codes, then the walking campaign's check-in codes.
  qrHandlers: async () => (await import('./challenges-qr-handlers')).challengesQrPayloadHandlers,
});
