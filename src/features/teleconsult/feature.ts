import { defineFeature } from '@/core/features/feature-definition';
import { teleconsultTexts } from './texts/teleconsult-texts';

export const teleconsultFeature = defineFeature({ name: 'teleconsult', services: () => import('./teleconsult-services'), texts: [teleconsultTexts] });
