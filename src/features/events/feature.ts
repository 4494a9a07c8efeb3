import { defineFeature } from '@/core/features/feature-definition';

export const eventsFeature = defineFeature({ name: 'events', setup: () => import('./events-setup') });
