import { defineFeature } from '@/core/features/feature-definition';
import { mindHealthTexts } from './texts/mind-health-texts';

export const mindHealthFeature = defineFeature({ name: 'mind-health', texts: [mindHealthTexts] });
