import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import {
  AccountCreatedSuccessRoute,
  AppleSignUpRoute,
  AskEnableFaceIdRoute,
  SignInRoute,
  SignUpRoute,
  SyncDeviceSuggestionRoute,
} from '@/shared/routes/auth-routes';

/** The auth feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(SyncDeviceSuggestionRoute, () => import('./presentation/after-registration/sync-device-suggestion-screen')),
  routeScreen(AccountCreatedSuccessRoute, () => import('./presentation/after-registration/account-created-success-screen')),
  routeScreen(AppleSignUpRoute, () => import('./presentation/apple-sign-up/apple-sign-up-screen')),
  routeScreen(SignUpRoute, () => import('./presentation/sign-up/sign-up-screen')),
  routeScreen(SignInRoute, () => import('./presentation/sign-in/sign-in-screen')),
  routeScreen(AskEnableFaceIdRoute, () => import('./presentation/face-id-offer/ask-enable-face-id-screen')),
];
