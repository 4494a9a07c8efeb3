import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { TcBookingInfoRoute, TcChatSessionRoute, TcEmcRoute, TcErxRoute, TcExtraChargeRoute, TcHealthInformationRoute, TcOdBookingRoute, TcPromoResultRoute } from '@/shared/routes/teleconsult-routes';
import { teleconsultTexts } from './texts/teleconsult-texts';

export const teleconsultFeature = defineFeature({
  name: 'teleconsult',
  screens: [
    routeScreen(TcPromoResultRoute, () => import('./promo/tc-promo-result-screen')),
    routeScreen(TcChatSessionRoute, () => import('./consultations/presentation/chat/tc-chat-session-screen')),
    routeScreen(TcBookingInfoRoute, () => import('./consultations/presentation/booking-info/tc-booking-info-screen')),
    routeScreen(TcHealthInformationRoute, () => import('./consultations/presentation/health-information/tc-health-information-screen')),
    routeScreen(TcOdBookingRoute, () => import('./on-demand/presentation/booking/tc-od-booking-screen')),
    routeScreen(TcErxRoute, () => import('./e-prescription/presentation/tc-erx-screen')),
    routeScreen(TcEmcRoute, () => import('./emc/presentation/tc-emc-screen')),
    routeScreen(TcExtraChargeRoute, () => import('./extra-charge/presentation/tc-extra-charge-screen')),
  ],
  services: () => import('./teleconsult-services'),
  texts: [teleconsultTexts],
  qrHandlers: async () => (await import('./promo/tc-qr-default-handlers')).tcQrPayloadHandlers,
});
