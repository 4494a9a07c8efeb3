/*
 * Gives the feature its texts directly and its service registrations through a dynamic import,
 * which runs when `services` is called.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { askIxoTexts } from './texts/ask-ixo-texts';

export const services: FeatureSetup['services'] = () => import('./ask-ixo-services');
export const texts: FeatureSetup['texts'] = [askIxoTexts];
