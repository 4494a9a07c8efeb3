import type { FeatureSetup } from '@/core/features/feature-definition';
import { mindHealthTexts } from './texts/mind-health-texts';

export const texts: FeatureSetup['texts'] = [mindHealthTexts];
