/*
 * Ties one text bundle to the feature's name, and nothing else.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { specialBannerTexts } from './texts/special-banner-texts';

export const specialBannerFeature = defineFeature({ name: 'special-banner', texts: [specialBannerTexts] });
