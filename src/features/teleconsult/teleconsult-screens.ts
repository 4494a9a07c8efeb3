import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import {
  TcBookingInfoRoute,
  TcChatSessionRoute,
  TcDoctorProfileRoute,
  TcEmcRoute,
  TcErxRoute,
  TcExtraChargeRoute,
  TcHealthInformationRoute,
  TcLandingRoute,
  TcOdBookingRoute,
  TcPromoResultRoute,
  TcSearchResultsRoute,
} from '@/shared/routes/teleconsult-routes';

/** The teleconsult feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(TcLandingRoute, () => import('./landing/presentation/landing/tc-landing-screen')),
  routeScreen(TcPromoResultRoute, () => import('./promo/presentation/result/tc-promo-result-screen')),
  routeScreen(TcChatSessionRoute, () => import('./consultations/presentation/chat/tc-chat-session-screen')),
  routeScreen(TcBookingInfoRoute, () => import('./consultations/presentation/booking-info/tc-booking-info-screen')),
  routeScreen(TcHealthInformationRoute, () => import('./consultations/presentation/health-information/tc-health-information-screen')),
  routeScreen(TcOdBookingRoute, () => import('./on-demand/presentation/booking/tc-od-booking-screen')),
  routeScreen(TcErxRoute, () => import('./e-prescription/presentation/erx/tc-erx-screen')),
  routeScreen(TcEmcRoute, () => import('./emc/presentation/certificate/tc-emc-screen')),
  routeScreen(TcExtraChargeRoute, () => import('./extra-charge/presentation/charge/tc-extra-charge-screen')),
  routeScreen(TcDoctorProfileRoute, () => import('./doctor-profile/presentation/profile/tc-doctor-profile-screen')),
  routeScreen(TcSearchResultsRoute, () => import('./search/presentation/results/tc-search-results-screen')),
];
