import { defineFeature } from '@/core/features/feature-definition';
import { devChallengeScreens } from './dev/dev-challenge-routes';
import { challengesTexts } from './texts/challenges-texts';

export const challengesFeature = defineFeature({
  name: 'challenges',
  screens: [...devChallengeScreens],
  services: () => import('./challenges-services'),
  texts: [challengesTexts],
});
