import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { EventsRoute } from '@/shared/routes/events-routes';
import { EventDetailsScreen } from '@/shared/routes/path-screens';

/** Events: the route of its list and the screen of one event, the loader of its screen table, and its setup. Names and loaders only: this file is in the start-up bundle. */
export const eventsFeature = defineFeature({
  name: 'events',
  screens: [
    featureScreens(
      [EventsRoute, EventDetailsScreen],
      () => import('./events-screens'),
      () => import('./events-early-requests'),
    ),
  ],
  setup: () => import('./events-setup'),
});
