import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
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
