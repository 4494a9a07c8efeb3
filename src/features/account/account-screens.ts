import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import {
  AddressListingRoute,
  HealthCoachRoute,
  NewAddressRoute,
  PhoneEditRoute,
  PhoneVerificationRoute,
  VerifyIdentityRoute,
} from '@/shared/routes/account-routes';
import { QrScannerScreen } from '@/shared/routes/path-screens';

/** The account feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(PhoneEditRoute, () => import('./presentation/phone-edit/phone-edit-screen')),
  routeScreen(PhoneVerificationRoute, () => import('./presentation/phone-verification/phone-verification-screen')),
  routeScreen(VerifyIdentityRoute, () => import('./presentation/verify-identity/verify-identity-screen')),
  routeScreen(HealthCoachRoute, () => import('./presentation/health-coach/health-coach-screen')),
  routeScreen(AddressListingRoute, () => import('./presentation/address-listing/address-listing-screen')),
  routeScreen(NewAddressRoute, () => import('./presentation/new-address/new-address-screen')),
  routeScreen(QrScannerScreen, () => import('./presentation/qr-scanner/qr-scanner-screen')),
];
