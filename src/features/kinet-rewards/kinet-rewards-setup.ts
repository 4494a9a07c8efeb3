import type { FeatureSetup } from '@/core/features/feature-definition';
import { kinetRewardsTexts } from './texts/kinet-rewards-texts';

export const texts: FeatureSetup['texts'] = [kinetRewardsTexts];
