/*
 * Supplies the feature's services, behind a dynamic import, and its text bundle.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { onboardingTexts } from './texts/onboarding-texts';

export const services: FeatureSetup['services'] = () => import('./onboarding-services');
export const texts: FeatureSetup['texts'] = [onboardingTexts];
