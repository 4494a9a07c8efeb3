import type { FeatureSetup } from '@/core/features/feature-definition';
import { kinetTexts } from './texts/kinet-texts';

export const texts: FeatureSetup['texts'] = [kinetTexts];
