import type { FeatureSetup } from '@/core/features/feature-definition';
import { articlesTexts } from './texts/articles-texts';

export { registerServices } from './articles-services';
export const texts: FeatureSetup['texts'] = [articlesTexts];
