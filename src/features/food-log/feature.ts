import { defineFeature } from '@/core/features/feature-definition';
import { foodLogTexts } from './texts/food-log-texts';

export const foodLogFeature = defineFeature({ name: 'food-log', texts: [foodLogTexts] });
