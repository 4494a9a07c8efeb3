/*
 * Declares the feature for the host: its routes, their screens and its setup. Screens, early
 * requests and setup sit behind dynamic imports, so their code loads only when the matching
 * function is called.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { BreathingActivityRoute, MHRoute, NuviChatRoute } from '@/shared/routes/mind-health-routes';
import { devMindHealthScreens } from './dev/dev-mind-health-routes';

export const mindHealthFeature = defineFeature({
  name: 'mind-health',
  screens: [
    featureScreens(
      [MHRoute, BreathingActivityRoute, NuviChatRoute],
      () => import('./mind-health-screens'),
      () => import('./mind-health-early-requests'),
    ),
    ...devMindHealthScreens,
  ],
  setup: () => import('./mind-health-setup'),
});
