import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { PhoneEditRoute } from '@/shared/routes/common-routes';

export const accountFeature = defineFeature({
  name: 'account',
  screens: [routeScreen(PhoneEditRoute, () => import('./presentation/phone-edit/phone-edit-screen'))],
  services: () => import('./account-services'),
});
