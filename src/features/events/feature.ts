import { defineFeature } from '@/core/features/feature-definition';
import { eventsTexts } from './texts/events-texts';

export const eventsFeature = defineFeature({ name: 'events', texts: [eventsTexts] });
