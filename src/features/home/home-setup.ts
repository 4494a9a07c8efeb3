import type { FeatureSetup } from '@/core/features/feature-definition';
import { homeTexts } from './texts/home-texts';

export { registerServices } from './home-services';
export const texts: FeatureSetup['texts'] = [homeTexts];
