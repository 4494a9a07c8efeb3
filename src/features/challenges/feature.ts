import { defineFeature } from '@/core/features/feature-definition';
import { challengesTexts } from './texts/challenges-texts';

export const challengesFeature = defineFeature({ name: 'challenges', services: () => import('./challenges-services'), texts: [challengesTexts] });
