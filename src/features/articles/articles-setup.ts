/*
 * Gives the feature's services as a dynamic import, loaded when called, and its texts directly.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { articlesTexts } from './texts/articles-texts';

export const services: FeatureSetup['services'] = () => import('./articles-services');
export const texts: FeatureSetup['texts'] = [articlesTexts];
