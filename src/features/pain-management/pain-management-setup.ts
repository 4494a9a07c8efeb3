/*
 * Supplies the feature's texts directly and its service registrations through a deferred import.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { painManagementTexts } from './texts/pain-management-texts';

export const services: FeatureSetup['services'] = () => import('./pain-management-services');
export const texts: FeatureSetup['texts'] = [painManagementTexts];
