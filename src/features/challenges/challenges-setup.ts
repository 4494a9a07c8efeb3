/*
 * Supplies the feature's setup: services arrive through a dynamic import when asked for, texts are
 * there from the start.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { challengesTexts } from './texts/challenges-texts';

export const services: FeatureSetup['services'] = () => import('./challenges-services');
export const texts: FeatureSetup['texts'] = [challengesTexts, paymentDetailsTexts];
