/*
 * Pairs each settings route with a dynamic import, so a screen's code is loaded on demand and not
 * with this list. Screens that need registrations of their own have the import wrapped in
 * withAreaServices, together with the areas they depend on. The settings, language and contact-us
 * screens are listed without an area; the settings page's own registrations come from
 * registerServices in settings-services.
 */
import { withAreaServices } from '@/core/features/area-services';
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
import { settingsAreaServices } from './settings-area-services';

/**
 * Promo code and referral each serve two routes, so both of their screens name the same area
 * object, and either one can be the first opened. The communications and payment-history areas are
 * not taken here because their pages have no route: their openers in settings-services call
 * prepare on them instead.
 */
const { basicInformation, changePassword, deleteAccount, eCard, promoCode, referral } = settingsAreaServices;

/** The settings' routed screens; each area's screen loads its area's registrations beside its code. */
export const screens: readonly RouteScreen[] = [
  routeScreen(SettingsRoute, () => import('./settings-page/presentation/settings/settings-screen')),
  routeScreen(
    BasicInformationRoute,
    withAreaServices(() => import('./basic-information/presentation/basic-information/basic-information-screen'), [basicInformation]),
  ),
  routeScreen(
    ChangePasswordRoute,
    withAreaServices(() => import('./change-password/presentation/change-password/change-password-screen'), [changePassword]),
  ),
  routeScreen(
    DeleteAccountRoute,
    withAreaServices(() => import('./delete-account/presentation/delete-account/delete-account-screen'), [deleteAccount]),
  ),
  routeScreen(LanguageRoute, () => import('./language-contact/presentation/language/language-screen')),
  routeScreen(ContactUsRoute, () => import('./language-contact/presentation/contact-us/contact-us-screen')),
  routeScreen(
    ECardRoute,
    withAreaServices(() => import('./e-card/presentation/e-card/e-card-screen'), [eCard]),
  ),
  routeScreen(
    PromoCodeRoute,
    withAreaServices(() => import('./promo-code/presentation/promo-code/promo-code-screen'), [promoCode]),
  ),
  routeScreen(
    PromoCodeHistoryRoute,
    withAreaServices(() => import('./promo-code/presentation/history/promo-code-history-screen'), [promoCode]),
  ),
  routeScreen(
    ReferralLandingRoute,
    withAreaServices(() => import('./referral/presentation/landing/referral-landing-screen'), [referral]),
  ),
  routeScreen(
    ReferralInputRoute,
    withAreaServices(() => import('./referral/presentation/input/referral-input-screen'), [referral]),
  ),
];
