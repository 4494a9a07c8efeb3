import type { FeatureSetup } from '@/core/features/feature-definition';
import { healthManagementTexts } from './texts/health-management-texts';

export const texts: FeatureSetup['texts'] = [healthManagementTexts];
