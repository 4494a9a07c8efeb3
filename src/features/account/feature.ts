/*
 * Ties the account routes to one screens module and names the feature's setup module. Both sit
 * behind dynamic imports, so neither is loaded until its function is called.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import {
  AddressListingRoute,
  HealthCoachRoute,
  NewAddressRoute,
  PhoneEditRoute,
  PhoneVerificationRoute,
  VerifyIdentityRoute,
} from '@/shared/routes/account-routes';
import { QrScannerScreen } from '@/shared/routes/path-screens';

export const accountFeature = defineFeature({
  name: 'account',
  screens: [
    featureScreens(
      [PhoneEditRoute, PhoneVerificationRoute, VerifyIdentityRoute, HealthCoachRoute, AddressListingRoute, NewAddressRoute, QrScannerScreen],
      () => import('./account-screens'),
    ),
  ],
  setup: () => import('./account-setup'),
});
