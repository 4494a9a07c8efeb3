import type { FeatureSetup } from '@/core/features/feature-definition';
import { foodLogTexts } from './texts/food-log-texts';

export const texts: FeatureSetup['texts'] = [foodLogTexts];
