import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { ChangePasswordRoute, ContactUsRoute, LanguageRoute } from '@/shared/routes/settings-routes';

/** The settings' routed screens. */
export const screens: readonly RouteScreen[] = [
  routeScreen(ChangePasswordRoute, () => import('./change-password/presentation/change-password/change-password-screen')),
  routeScreen(LanguageRoute, () => import('./language-contact/presentation/language/language-screen')),
  routeScreen(ContactUsRoute, () => import('./language-contact/presentation/contact-us/contact-us-screen')),
];
