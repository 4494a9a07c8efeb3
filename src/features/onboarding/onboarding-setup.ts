import type { FeatureSetup } from '@/core/features/feature-definition';
import { onboardingTexts } from './texts/onboarding-texts';

export { registerServices } from './onboarding-services';
export const texts: FeatureSetup['texts'] = [onboardingTexts];
