/*
 * Gives the feature its name and its single text bundle.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { stampCollectionTexts } from './texts/stamp-collection-texts';

export const stampCollectionFeature = defineFeature({ name: 'stamp-collection', texts: [stampCollectionTexts] });
