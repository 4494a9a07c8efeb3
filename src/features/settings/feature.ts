import { defineFeature } from '@/core/features/feature-definition';
import { settingsTexts } from './texts/settings-texts';

export const settingsFeature = defineFeature({ name: 'settings', texts: [settingsTexts] });
