import { defineFeature } from '@/core/features/feature-definition';
import { authTexts } from './texts/auth-texts';

export const authFeature = defineFeature({ name: 'auth', texts: [authTexts] });
