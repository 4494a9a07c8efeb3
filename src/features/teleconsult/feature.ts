/*
 * Declares the teleconsult module to the app: one list of routes sharing a screens module and an
 * early-requests module, plus setup and QR handlers. The dynamic imports sit inside functions, so
 * evaluating this definition loads none of those modules.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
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

export const teleconsultFeature = defineFeature({
  name: 'teleconsult',
  screens: [
    featureScreens(
      [
        TcLandingRoute,
        TcPromoResultRoute,
        TcChatSessionRoute,
        TcBookingInfoRoute,
        TcHealthInformationRoute,
        TcOdBookingRoute,
        TcErxRoute,
        TcEmcRoute,
        TcExtraChargeRoute,
        TcDoctorProfileRoute,
        TcSearchResultsRoute,
      ],
      () => import('./teleconsult-screens'),
      () => import('./teleconsult-early-requests'),
    ),
  ],
  setup: () => import('./teleconsult-setup'),
  // Unlike `setup`, which resolves to the imported module, this calls the module's loader and
  // resolves to what that gives.
  qrHandlers: async () => (await import('./teleconsult-qr-handlers')).loadTeleconsultQrPayloadHandlers(),
});
