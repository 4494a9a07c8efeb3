import type { FeatureSetup } from '@/core/features/feature-definition';
import { challengesTexts } from './texts/challenges-texts';

export { registerServices } from './challenges-services';
export const texts: FeatureSetup['texts'] = [challengesTexts];
