import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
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

/** The settings' routed screens. */
export const screens: readonly RouteScreen[] = [
  routeScreen(SettingsRoute, () => import('./settings-page/presentation/settings/settings-screen')),
  routeScreen(BasicInformationRoute, () => import('./basic-information/presentation/basic-information/basic-information-screen')),
  routeScreen(ChangePasswordRoute, () => import('./change-password/presentation/change-password/change-password-screen')),
  routeScreen(DeleteAccountRoute, () => import('./delete-account/presentation/delete-account/delete-account-screen')),
  routeScreen(LanguageRoute, () => import('./language-contact/presentation/language/language-screen')),
  routeScreen(ContactUsRoute, () => import('./language-contact/presentation/contact-us/contact-us-screen')),
  routeScreen(ECardRoute, () => import('./e-card/presentation/e-card/e-card-screen')),
  routeScreen(PromoCodeRoute, () => import('./promo-code/presentation/promo-code/promo-code-screen')),
  routeScreen(PromoCodeHistoryRoute, () => import('./promo-code/presentation/history/promo-code-history-screen')),
  routeScreen(ReferralLandingRoute, () => import('./referral/presentation/landing/referral-landing-screen')),
  routeScreen(ReferralInputRoute, () => import('./referral/presentation/input/referral-input-screen')),
];
