/*
 * Declares the onboarding page's route, with neither argument fields nor host reader.
 */
import { declareRoute } from '@/core/routing/route-declaration';

export const OnboardingRoute = declareRoute({ page: 'OnboardingRoute', path: '/onboarding' });
