import type { FeatureSetup } from '@/core/features/feature-definition';
import { settingsTexts } from './texts/settings-texts';

export const texts: FeatureSetup['texts'] = [settingsTexts];
