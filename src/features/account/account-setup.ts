import type { FeatureSetup } from '@/core/features/feature-definition';
import { accountTexts } from './texts/account-texts';

export { registerServices } from './account-services';
export const texts: FeatureSetup['texts'] = [accountTexts];
