import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { AskIxoChatRoute } from '@/shared/routes/ask-ixo-routes';

/** The AI assistant: the route of its chat, the loader of its screen table, and its setup. Names and loaders only: this file is in the start-up bundle. */
export const askIxoFeature = defineFeature({
  name: 'ask-ixo',
  screens: [featureScreens([AskIxoChatRoute], () => import('./ask-ixo-screens'))],
  setup: () => import('./ask-ixo-setup'),
});
