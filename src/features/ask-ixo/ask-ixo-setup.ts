import type { FeatureSetup } from '@/core/features/feature-definition';
import { askIxoTexts } from './texts/ask-ixo-texts';

export const texts: FeatureSetup['texts'] = [askIxoTexts];
