import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import {
  BasicInformationRoute,
  ChangePasswordRoute,
  ContactUsRoute,
  DeleteAccountRoute,
  ECardRoute,
  LanguageRoute,
  PromoCodeHistoryRoute,
  PromoCodeRoute,
  ReferralInputRoute,
  ReferralLandingRoute,
  SettingsRoute,
} from '@/shared/routes/settings-routes';

/** Settings: the routes of its pages, the loader of its screen table, and its setup. Names and loaders only: this file is in the start-up bundle. */
export const settingsFeature = defineFeature({
  name: 'settings',
  screens: [
    featureScreens(
      [
        SettingsRoute,
        BasicInformationRoute,
        ChangePasswordRoute,
        DeleteAccountRoute,
        LanguageRoute,
        ContactUsRoute,
        ECardRoute,
        PromoCodeRoute,
        PromoCodeHistoryRoute,
        ReferralLandingRoute,
        ReferralInputRoute,
      ],
      () => import('./settings-screens'),
    ),
  ],
  setup: () => import('./settings-setup'),
});
