import { defineFeature } from '@/core/features/feature-definition';

export const settingsFeature = defineFeature({ name: 'settings', setup: () => import('./settings-setup') });
