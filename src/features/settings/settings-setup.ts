/*
 * Declares the settings feature's set-up: registrations imported only when the services function
 * is called, texts imported along with this module.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { settingsTexts } from './texts/settings-texts';

export const services: FeatureSetup['services'] = () => import('./settings-services');
export const texts: FeatureSetup['texts'] = [settingsTexts, paymentDetailsTexts];
