/*
 * Gives the feature's services as a lazy import and its text catalogue as a direct one.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { searchAndBookTexts } from './texts/search-and-book-texts';

export const services: FeatureSetup['services'] = () => import('./search-and-book-services');
export const texts: FeatureSetup['texts'] = [searchAndBookTexts];
