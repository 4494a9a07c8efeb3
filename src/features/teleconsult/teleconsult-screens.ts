/*
 * Binds each teleconsult route to the code that draws it. The imports stand inside functions, so
 * building this list loads no screen; a screen's code comes when its load is called.
 * withAreaServices pairs that import with the areas whose registrations the screen needs. Code
 * that looks for a screen, such as routeTeleconsultScreens in the test support, finds it by
 * comparing the route object itself.
 */
import { withAreaServices } from '@/core/features/area-services';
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
import { teleconsultAreaServices } from './teleconsult-area-services';

/**
 * One area can serve several screens: consultations is passed for the chat session, the booking
 * information and the health information. The booking area is not taken out here, as no screen
 * below names it. A new screen has to name the area it draws on, or it would open without that
 * area's registrations.
 */
const { consultations, doctorProfile, emc, ePrescription, extraCharge, onDemand, promo, search } = teleconsultAreaServices;

/** The teleconsult feature's screens, each on its route; its entry file names the same routes. Each screen but the landing, whose registrations come with the feature's, loads its own area's beside its code. */
export const screens: readonly RouteScreen[] = [
  routeScreen(TcLandingRoute, () => import('./landing/presentation/landing/tc-landing-screen')),
  routeScreen(
    TcPromoResultRoute,
    withAreaServices(() => import('./promo/presentation/result/tc-promo-result-screen'), [promo]),
  ),
  routeScreen(
    TcChatSessionRoute,
    withAreaServices(() => import('./consultations/presentation/chat/tc-chat-session-screen'), [consultations]),
  ),
  routeScreen(
    TcBookingInfoRoute,
    withAreaServices(() => import('./consultations/presentation/booking-info/tc-booking-info-screen'), [consultations]),
  ),
  routeScreen(
    TcHealthInformationRoute,
    withAreaServices(() => import('./consultations/presentation/health-information/tc-health-information-screen'), [consultations]),
  ),
  routeScreen(
    TcOdBookingRoute,
    withAreaServices(() => import('./on-demand/presentation/booking/tc-od-booking-screen'), [onDemand]),
  ),
  routeScreen(
    TcErxRoute,
    withAreaServices(() => import('./e-prescription/presentation/erx/tc-erx-screen'), [ePrescription]),
  ),
  routeScreen(
    TcEmcRoute,
    withAreaServices(() => import('./emc/presentation/certificate/tc-emc-screen'), [emc]),
  ),
  routeScreen(
    TcExtraChargeRoute,
    withAreaServices(() => import('./extra-charge/presentation/charge/tc-extra-charge-screen'), [extraCharge]),
  ),
  routeScreen(
    TcDoctorProfileRoute,
    withAreaServices(() => import('./doctor-profile/presentation/profile/tc-doctor-profile-screen'), [doctorProfile]),
  ),
  routeScreen(
    TcSearchResultsRoute,
    withAreaServices(() => import('./search/presentation/results/tc-search-results-screen'), [search]),
  ),
];
