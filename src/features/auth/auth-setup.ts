/*
 * Offers the texts eagerly and the service registrations through a dynamic import.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { authTexts } from './texts/auth-texts';

export const services: FeatureSetup['services'] = () => import('./auth-services');
export const texts: FeatureSetup['texts'] = [authTexts];
