import type { FeatureSetup } from '@/core/features/feature-definition';
import { homeTexts } from './texts/home-texts';

export const services: FeatureSetup['services'] = () => import('./home-services');
export const texts: FeatureSetup['texts'] = [homeTexts];
