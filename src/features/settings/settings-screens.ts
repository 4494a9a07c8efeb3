import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { ContactUsRoute, LanguageRoute } from '@/shared/routes/settings-routes';

/** The settings' routed screens. */
export const screens: readonly RouteScreen[] = [
  routeScreen(LanguageRoute, () => import('./language-contact/presentation/language/language-screen')),
  routeScreen(ContactUsRoute, () => import('./language-contact/presentation/contact-us/contact-us-screen')),
];
