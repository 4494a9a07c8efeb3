/*
 * Declares the auth feature with its six routes and its setup. The screens and the setup sit
 * behind separate dynamic imports, so loading this definition does not itself load either module.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import {
  AccountCreatedSuccessRoute,
  AppleSignUpRoute,
  AskEnableFaceIdRoute,
  SignInRoute,
  SignUpRoute,
  SyncDeviceSuggestionRoute,
} from '@/shared/routes/auth-routes';

export const authFeature = defineFeature({
  name: 'auth',
  screens: [
    featureScreens(
      [SyncDeviceSuggestionRoute, AccountCreatedSuccessRoute, AppleSignUpRoute, SignUpRoute, SignInRoute, AskEnableFaceIdRoute],
      () => import('./auth-screens'),
    ),
  ],
  setup: () => import('./auth-setup'),
});
