import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { challengesRoutes } from '@/shared/routes/challenges-routes';
import { devChallengeScreens } from './dev/dev-challenge-routes';

export const challengesFeature = defineFeature({
  name: 'challenges',
  screens: [
    featureScreens(
      challengesRoutes,
      () => import('./challenges-screens'),
      () => import('./challenges-early-requests'),
    ),
    ...devChallengeScreens,
  ],
  setup: () => import('./challenges-setup'),
  // Registered after the teleconsult feature's handlers: the stamp booths' codes, then the walking campaign's check-in codes.
  qrHandlers: async () => (await import('./challenges-qr-handlers')).loadChallengesQrPayloadHandlers(),
});
