import type { FeatureSetup } from '@/core/features/feature-definition';
import { authTexts } from './texts/auth-texts';

export { registerServices } from './auth-services';
export const texts: FeatureSetup['texts'] = [authTexts];
