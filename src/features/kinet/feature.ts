import { defineFeature } from '@/core/features/feature-definition';
import { kinetTexts } from './texts/kinet-texts';

export const kinetFeature = defineFeature({ name: 'kinet', texts: [kinetTexts] });
