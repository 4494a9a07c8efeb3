import type { FeatureSetup } from '@/core/features/feature-definition';
import { teleconsultTexts } from './texts/teleconsult-texts';

export { registerServices } from './teleconsult-services';
export const texts: FeatureSetup['texts'] = [teleconsultTexts];
