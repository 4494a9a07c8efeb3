import { defineFeature } from '@/core/features/feature-definition';
import { homeTexts } from './texts/home-texts';

export const homeFeature = defineFeature({ name: 'home', texts: [homeTexts] });
